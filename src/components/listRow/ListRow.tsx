import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';

export interface ListRowProps {
  label: string;
  /** Shown at the row's far end, before the arrow of a pressable row. */
  value?: string;
  valueStyle?: StyleProp<TextStyle>;
  /** A row with a press handler is a button and shows the arrow. */
  onPress?: () => void;
  testID?: string;
}

/** One line of a settings-style list: a label, maybe a value, maybe an arrow. */
export const ListRow = memo(function ListRow({ label, value, valueStyle, onPress, testID }: ListRowProps) {
  const shownValue =
    value === undefined ? null : (
      <Text style={[styles.value, onPress && styles.valueBeforeArrow, valueStyle]}>{value}</Text>
    );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        <Text style={styles.label}>{label}</Text>
        {shownValue}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.end}>
        {shownValue}
        <IconOutline name="right" size={16} color={colors.placeholder} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingHorizontal: sizes.gutter,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: sizes.textMedium, color: colors.text },
  end: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: sizes.text, color: colors.textMuted },
  valueBeforeArrow: { marginRight: 6 },
});
