import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { pictureLayout } from './rules';
import { sizes } from '../../theme';

// Sizes of one picture: the centre draws every picture 120 square; the thread one alone
// at 150 and several at 80.
const SIZE = {
  centre: { single: 120, many: 120 },
  thread: { single: 150, many: 80 },
} as const;

/** A message's pictures by their count; a press opens the viewer on that picture. */
export const Pictures = memo(function Pictures({
  pictures,
  screen,
  onPress,
}: {
  pictures: string[] | null;
  screen: 'centre' | 'thread';
  onPress: (index: number) => void;
}) {
  const layout = pictureLayout(pictures, screen);
  if (layout === 'none' || !pictures) return null;
  const side = layout === 'single' ? SIZE[screen].single : SIZE[screen].many;
  return (
    <View style={[styles.block, layout === 'grid' ? styles.grid : styles.row]} testID="message-pictures">
      {pictures.map((uri, i) => (
        <Pressable
          key={`${uri}-${i}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`图片${i + 1}`}
          testID={`message-picture-${i}`}
          onPress={() => onPress(i)}
        >
          <Image
            source={{ uri }}
            resizeMode="cover"
            style={[{ width: side, height: side }, styles.picture, layout === 'single' ? styles.rounded : null]}
          />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  row: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { marginRight: 6, marginBottom: 6 },
  rounded: { borderRadius: sizes.radiusLarge },
});
