// Rows of the upgrade records and of the certification records.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, sizes } from '../../theme';
import type { NameValue, UpgradeRecord } from './api';

/** The figures two to a line. */
function Pairs({ items, separator, redAll }: { items: NameValue[]; separator: string; redAll: boolean }) {
  // Each pair takes half the width and the row wraps, so five figures make three lines with the
  // last one alone at the left. The value is a nested `Text`: it inherits the size of the pair and
  // replaces just the colour. `redAll` wins over the flags; without it, a figure is red when its
  // own flag is set.
  return (
    <View style={styles.pairs}>
      {items.map((p, i) => (
        <Text key={i} style={styles.pair}>
          {p.name}
          {separator}
          <Text style={redAll || p.flag ? styles.red : styles.plain}>{p.value}</Text>
        </Text>
      ))}
    </View>
  );
}

/** A row of `Upgrade`: the result in a tab at the right, red for a failure. */
export const UpgradeRow = memo(function UpgradeRow({ record, tabColor }: { record: UpgradeRecord; tabColor: string }) {
  // The row doesn't choose its colour: the caller derives `tabColor` from the record's type. The
  // empty separator sets name and value directly together, so "a" and "3" read "a3", and `redAll`
  // makes the flags of the figures irrelevant here.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text style={styles.title}>{record.starNameAndGrade}</Text>
          <Text style={styles.cycle}>{record.certificationCycle}</Text>
        </View>
        <View style={[styles.tab, { backgroundColor: tabColor }]} testID="upgrade-tab">
          <Text style={styles.tabText}>{record.type}</Text>
        </View>
      </View>
      <Pairs items={record.dataList} separator="" redAll />
      <Text style={styles.dateRight}>{record.date}</Text>
    </View>
  );
});

/** A card of `CerRecord`: the result in a coloured pill beside the title. */
export const CertRow = memo(function CertRow({ record, pillColor }: { record: UpgradeRecord; pillColor: string }) {
  // `titles` sits on the title text itself, whose flex of 1 takes the width left over and pushes
  // the pill to the right edge. Here the flags do count: a flagged figure is red, the others are
  // plain, and "a" with "3" reads "a：3".
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={[styles.title, styles.titles]}>{record.starNameAndGrade}</Text>
        <View style={[styles.pill, { backgroundColor: pillColor }]} testID="cert-pill">
          <Text style={styles.tabText}>{record.type}</Text>
        </View>
      </View>
      <Text style={styles.cycle}>{record.certificationCycle}</Text>
      <Pairs items={record.dataList} separator="：" redAll={false} />
      <Text style={styles.dateCentre}>{record.date}</Text>
    </View>
  );
});

/**
 * Both kinds of row share these styles, so a change to `card`, `title` or `pair` shows in both
 * lists. The 50% width of `pair` works together with the wrap of `pairs`; without the wrap the
 * figures would stay on one line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  title: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  cycle: { marginTop: 4, fontSize: sizes.textSmall, color: colors.textMuted },
  tab: { paddingHorizontal: 10, paddingVertical: 3, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  pill: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10 },
  tabText: { fontSize: sizes.textSmall, color: colors.onBrand },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  pair: { width: '50%', marginTop: 4, fontSize: sizes.textNote, color: colors.textSecondary },
  red: { color: colors.brand },
  plain: { color: colors.text },
  dateRight: { marginTop: 10, textAlign: 'right', fontSize: sizes.textSmall, color: colors.textMuted },
  dateCentre: { marginTop: 10, textAlign: 'center', fontSize: sizes.textSmall, color: colors.textMuted },
});
