import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, sizes } from '../../theme';

export interface SectionTitleProps {
  title: string;
  /** The wider bar and darker text of the help page's headings. */
  strong?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A section's heading with the short red bar before it. */
export const SectionTitle = memo(function SectionTitle({ title, strong, style }: SectionTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.bar, strong && styles.barStrong]} />
      <Text style={[styles.title, strong && styles.titleStrong]}>{title}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 14, borderRadius: 2, backgroundColor: colors.brand, marginRight: 6 },
  barStrong: { width: 5, height: 15, borderRadius: 3 },
  title: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  titleStrong: { color: colors.textStrong },
});
