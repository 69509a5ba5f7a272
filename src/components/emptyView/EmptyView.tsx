import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { colors, sizes } from '../../theme';

const picture = require('../../assets/img/empty-state.png');
// Natural size of the picture above, kept so the drawn height follows the width.
const PICTURE_RATIO = 120 / 171;

export const EMPTY_TITLE = '当前页面没有内容';

export interface EmptyViewProps {
  title?: string;
  /** Laid over the column's own style (a fixed height, no top padding). */
  style?: StyleProp<ViewStyle>;
}

/** Picture and text for a list with nothing in it. */
export const EmptyView = memo(function EmptyView({ title, style }: EmptyViewProps) {
  const { width } = useWindowDimensions();
  const pictureWidth = (width * 171) / 375;
  return (
    <View style={[styles.column, style]}>
      <Image
        testID="empty-picture"
        source={picture}
        resizeMode="contain"
        style={{ width: pictureWidth, height: pictureWidth * PICTURE_RATIO }}
      />
      <Text style={styles.title}>{title ? title : EMPTY_TITLE}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingTop: 100 },
  title: { fontSize: sizes.textNote, color: colors.textMuted, marginTop: 20 },
});
