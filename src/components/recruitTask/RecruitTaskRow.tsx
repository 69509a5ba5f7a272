import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { splitTitle } from '../../utils/splitTitle';
import { TagChips } from '../taskCard/TagChips';
import { deadlineText, hasApplied, type RecruitmentTaskItem } from './recruitTask';
import { colors, sizes } from '../../theme';

export interface RecruitTaskRowProps {
  item: RecruitmentTaskItem;
  onPress: (item: RecruitmentTaskItem) => void;
  /** False hides the deadline line (the hot jobs screen, once a deadline has passed). */
  showDeadline?: boolean;
}

/** A recruitment task: picture with the "已报名" ribbon, two-line title, deadline, labels. */
export const RecruitTaskRow = memo(function RecruitTaskRow({
  item,
  onPress,
  showDeadline = true,
}: RecruitTaskRowProps) {
  const [first, second] = splitTitle(item.title);
  const picture = typeof item.img_url === 'string' ? item.img_url : '';
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={() => onPress(item)}>
      <View style={styles.picture}>
        {picture !== '' ? <Image source={{ uri: picture }} style={styles.image} /> : null}
        {hasApplied(item) ? (
          <View style={styles.ribbon}>
            <Text style={styles.ribbonText}>已报名</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{first}</Text>
        {second !== null ? <Text style={styles.title}>{second}</Text> : null}
        {showDeadline ? <Text style={styles.deadline}>{deadlineText(item.closeDatetime)}</Text> : null}
        <TagChips tags={item.tags} />
      </View>
    </Pressable>
  );
});

const PICTURE = 90;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: sizes.radiusLarge,
    padding: 12,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: sizes.radiusLarge,
    overflow: 'hidden',
    backgroundColor: colors.placeholderFill,
    marginRight: 12,
  },
  image: { width: PICTURE, height: PICTURE },
  ribbon: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20, backgroundColor: colors.brand },
  ribbonText: { color: colors.onBrand, fontSize: sizes.textSmall, textAlign: 'center', lineHeight: 20 },
  body: { flex: 1 },
  title: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  deadline: { fontSize: sizes.textSmall, color: colors.textMuted, marginTop: 8 },
});
