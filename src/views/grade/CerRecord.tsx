// "认证记录": the current certification figures with the next level's targets, then the
// past certifications, ten a page. The stack draws the title bar.
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { useListEnd } from '../../components/listEnd/useListEnd';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import type { CertUserData } from './api';
import { CertRow } from './RecordRows';
import { certPillColor, targetRows } from './rules';
import { useCerRecord } from './useRecords';

const FOOTER_LINE = 18;
const FOOTER_PAD = 12;

const Targets = memo(function Targets({ user }: { user: CertUserData }) {
  return (
    <View>
      <Text style={styles.template}>{user.template}</Text>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>相关数据</Text>
        {targetRows(user.targets).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map(({ target, divider }, c) => (
              <View key={c} style={[styles.cell, divider ? styles.divider : null]} testID={`cert-target-${r * 3 + c}`}>
                <Text style={[styles.value, target.flag ? styles.red : null]}>{target.value}</Text>
                <Text style={styles.name}>{target.targetName}</Text>
                <Text style={styles.next}>下一级目标：{target.targetValue}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
});

export const CerRecord = memo(function CerRecord({ navigation }: StackScreen<'CerRecord'>) {
  const { user, paging, nextPage } = useCerRecord(navigation);
  // An end reached while a page loads is dropped, not held: an empty list at mount is at its
  // end, and holding that end would ask for page 2 before page 1 has been seen.
  const end = useListEnd(() => {
    void nextPage();
  });
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <FlatList
        testID="cert-list"
        {...end.listProps}
        data={paging.records}
        keyExtractor={(r, i) => `${String(r.id)}-${i}`}
        ListHeaderComponent={<Targets user={user} />}
        renderItem={({ item }) => <CertRow record={item} pillColor={certPillColor(item.type)} />}
        ListFooterComponent={
          <Text style={styles.footer} testID="cert-footer">
            {paging.footer}
          </Text>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  template: { marginHorizontal: 12, marginTop: 12, fontSize: sizes.text, color: colors.text },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  cardTitle: { marginHorizontal: 14, fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', marginTop: 12 },
  cell: { width: '33.33%', alignItems: 'center', paddingHorizontal: 4 },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.divider },
  value: { fontSize: sizes.headline, fontWeight: 'bold', color: colors.text },
  red: { color: colors.grade.pillFailed },
  name: { marginTop: 4, fontSize: sizes.textSmall, color: colors.textSecondary },
  next: { marginTop: 2, fontSize: sizes.textMini, color: colors.textMuted },
  // One height whatever the footer says, so a changed text does not change the content height.
  footer: {
    textAlign: 'center',
    paddingVertical: FOOTER_PAD,
    lineHeight: FOOTER_LINE,
    minHeight: FOOTER_LINE + 2 * FOOTER_PAD,
    fontSize: sizes.textSmall,
    color: colors.textMuted,
  },
});
