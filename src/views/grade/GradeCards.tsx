// The cards of the level centre: this month's progress with its scale and bars, the
// rules, and the explanation sections.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors, sizes } from '../../theme';
import type { GradeCenterData, GradeExplainItem, ProgressItem } from './api';
import { barColors, fillPercent, labelPositions } from './rules';

/**
 * Half of this is the negative margin that centres a label on its point, so the width and the
 * margin must change together.
 */
const LABEL_WIDTH = 64;

/**
 * The text is small, so hitSlop widens the area that takes a press by 8 on each side without
 * moving anything in the layout.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress} testID={testID}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/**
 * The title takes the free width and is cut to one line, so a long one from the server shortens
 * itself instead of pushing the link out of the card.
 */
function CardHead({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.head}>
      <Text style={styles.cardTitle} numberOfLines={1}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Turns a share between 0 and 1 into a left offset: 0.2 gives '20%'. The const assertion keeps the
 * type a percentage template, which the style types accept where a plain string would be refused.
 */
const at = (share: number) => ({ left: `${share * 100}%` as const });

/** Labels centred at (k + 1) / (n + 1) of the row, over the same width as the bars. */
function LabelRow({ labels, style, testID }: { labels: string[]; style?: object; testID?: string }) {
  // Expects one place per label: for four labels they are 0.2, 0.4, 0.6 and 0.8. The place comes
  // last in the style array, so neither of the other styles can override left.
  const places = labelPositions(labels.length);
  return (
    <View style={styles.labelRow} testID={testID}>
      {labels.map((t, k) => (
        <Text key={k} numberOfLines={1} style={[styles.label, style, at(places[k])]}>
          {t}
        </Text>
      ))}
    </View>
  );
}

/**
 * Takes its places from the same function as LabelRow. A tick meets its label only when count
 * equals the number of labels and both rows have the same width.
 */
function TickRow({ count, style }: { count: number; style: object }) {
  const places = labelPositions(count);
  return (
    <View style={styles.tickRow}>
      {places.map((p, k) => (
        <View key={k} style={[style, at(p)]} />
      ))}
    </View>
  );
}

/**
 * One measure of the month: the texts on top, then ticks, the filled track, and the thresholds
 * below. Ticks and thresholds both come from indexList, so they line up; a threshold is drawn with
 * its unit appended, for example 2000 with 单 as 2000单.
 */
const Bar = memo(function Bar({ item, index }: { item: ProgressItem; index: number }) {
  // Used as a bare number, since the percent sign is added where the width is set; 63 becomes
  // '63%' of the track.
  const fill = fillPercent(item.percentage);
  return (
    <View style={styles.bar} testID={`grade-bar-${index}`}>
      <View style={styles.barTop}>
        <Text style={styles.real}>{item.realInfo}</Text>
        <Text style={styles.difference}>{item.differenceInfo}</Text>
      </View>
      <TickRow count={item.indexList.length} style={styles.barTick} />
      <View style={styles.track}>
        <LinearGradient
          testID={`grade-bar-${index}-fill`}
          colors={barColors(index)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${fill}%` }]}
        />
      </View>
      <LabelRow labels={item.indexList.map((t) => t + item.unit)} style={styles.threshold} />
    </View>
  );
});

/**
 * The names and the ticks under them both follow gradeNameList, so name k stands over tick k. The
 * bars below span the same width but place their ticks by their own indexList, so they match the
 * scale only when both lists have the same length.
 */
export const MonthCard = memo(function MonthCard({
  center,
  onRecords,
}: {
  /**
   * Both lists must already be arrays and each entry must carry an indexList, because map and
   * length are used here without a check; malformed replies have to be straightened out before
   * they reach the cards.
   */
  center: GradeCenterData;
  onRecords: () => void;
}) {
  return (
    <View style={styles.card}>
      <CardHead title="本月升级达成">
        <Link text="历史升级记录 >" onPress={onRecords} />
      </CardHead>
      <LabelRow labels={center.gradeNameList} style={styles.scaleLabel} testID="grade-scale" />
      <TickRow count={center.gradeNameList.length} style={styles.scaleTick} />
      {center.dataList.map((item, k) => (
        <Bar key={k} item={item} index={k} />
      ))}
    </View>
  );
});

/**
 * Draws three texts of the reply as they come, with desc1 as the heading. The link does not depend
 * on them, so the rules can be opened even when the texts are empty.
 */
export const RulesCard = memo(function RulesCard({
  center,
  onRules,
}: {
  center: GradeCenterData;
  onRules: () => void;
}) {
  return (
    <View style={styles.card}>
      <CardHead title={center.desc1}>
        <Link text="升级规则 >" onPress={onRules} />
      </CardHead>
      <Text style={styles.big}>{center.desc2}</Text>
      <Text style={styles.small}>{center.desc3}</Text>
    </View>
  );
});

export const ExplainCard = memo(function ExplainCard({
  item,
  index,
  onOpen,
}: {
  item: GradeExplainItem;
  index: number;
  /**
   * Gets the item and its index back, so that one handler can serve all the cards and tell the
   * first from the rest.
   */
  onOpen: (item: GradeExplainItem, index: number) => void;
}) {
  return (
    <View style={styles.card}>
      <CardHead title={item.title1}>
        <Link text={`${item.title2} >`} onPress={() => onOpen(item, index)} testID={`grade-explain-${index}`} />
      </CardHead>
      <Text style={styles.content}>{item.content}</Text>
    </View>
  );
});

/**
 * label and the tick styles are absolute, so their rows need a fixed height or they would collapse
 * to nothing. A label starts at its point and moves left by half its 64, a tick by half its width
 * (2 and -1, 1 and -0.5), which centres both on the same spot. threshold sets fontSize again and
 * wins over label because it comes later in the array. The track hides its overflow, so the fill
 * stays within the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  cardTitle: { flex: 1, fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  link: { fontSize: sizes.textSmall, color: colors.textMuted },
  labelRow: { height: 18, marginTop: 4 },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    marginLeft: -LABEL_WIDTH / 2,
    textAlign: 'center',
    fontSize: sizes.textSmall,
  },
  scaleLabel: { color: colors.text },
  threshold: { color: colors.textMuted, fontSize: sizes.textMini },
  tickRow: { height: 6 },
  scaleTick: { position: 'absolute', width: 2, marginLeft: -1, height: 6, backgroundColor: colors.grade.tick },
  barTick: { position: 'absolute', width: 1, marginLeft: -0.5, height: 6, backgroundColor: colors.border },
  bar: { marginTop: 14 },
  barTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  real: { fontSize: sizes.textSmall, color: colors.text },
  difference: { fontSize: sizes.textSmall, color: colors.textMuted },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: colors.grade.barTrack },
  fill: { height: 8, borderRadius: 4 },
  big: { fontSize: sizes.title, color: colors.brand, fontWeight: 'bold' },
  small: { marginTop: 6, fontSize: sizes.textSmall, color: colors.textMuted },
  content: { fontSize: sizes.text, lineHeight: 22, color: colors.textBody },
});
