/*
 * Turns a task's raw `tags` value into a wrapping row of small labels.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tagList } from '../../utils/taskRecords';
import { colors, sizes } from '../../theme';

/** The task's tags as chips; nothing without tags. */
export const TagChips = memo(function TagChips({ tags }: { tags: unknown }) {
  const list = tagList(tags);
  // Returning null also avoids an empty row, whose top margin of 8 would leave a gap.
  if (list.length === 0) return null;
  // The key joins text and position, so a tag that occurs twice still gets two distinct keys.
  return (
    <View style={styles.tags}>
      {list.map((t, i) => (
        <Text key={`${t}-${i}`} style={styles.tag}>
          {t}
        </Text>
      ))}
    </View>
  );
});

/**
 * Without `overflow: 'hidden'` iOS does not clip a text's background to its rounded corners.
 */
const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: {
    fontSize: sizes.textSmall,
    color: colors.warning,
    backgroundColor: colors.panelSand,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
    borderRadius: 3,
    overflow: 'hidden',
  },
});
