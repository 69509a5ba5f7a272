/*
 * Draws one month of point entries as a scrolling list under a header with the month, its total
 * and two tabs. The hook usePointsDetail holds the month, tab, figures and entries; this component
 * keeps only whether the date popup is open. Tab presses and a picked month go into the hook, and
 * new entries and figures come back through the next render. Reaching the end of the list asks the
 * hook for its next page, and a pull calls its refresh. Messages the hook raises go through the
 * toast function it is given, so the toast element has to stay in the tree.
 */
import React, { memo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { DatePickerPopup } from '../../components/datePicker/DatePickerPopup';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { useListEnd } from '../../components/listEnd/useListEnd';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { PullRefreshControl } from '../../components/refresh/PullRefreshControl';
import type { StackScreen } from '../../navigation/params';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';
import type { EntryType, PointsEntry } from './api';
import { PointsBand } from './PointsBand';
import { groupThousands } from './points';
import { usePointsDetail, type MonthFigures } from './usePointsDetail';

const PAGE = 'mypoint';

/**
 * An entry has no direction of its own, so the sign comes in from the tab in force: points "30"
 * reads "+30" under tab 1 and "-30" under tab 2. With memo, a row whose entry object and sign are
 * unchanged skips rendering when the screen renders for another reason, such as the date popup
 * opening.
 */
const EntryRow = memo(function EntryRow({ entry, sign }: { entry: PointsEntry; sign: '+' | '-' }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.title}>{entry.title}</Text>
        <Text style={styles.time}>{entry.createTime}</Text>
      </View>
      <Text style={styles.points}>{`${sign}${entry.points}`}</Text>
    </View>
  );
});

/**
 * The bar is drawn in both states and only changes colour, from transparent to the brand colour.
 * The tab therefore keeps its height when the selection moves.
 */
function Tab({ type, label, on, onPress }: { type: EntryType; label: string; on: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity testID={`points-tab-${type}`} style={styles.tab} activeOpacity={0.7} onPress={onPress}>
      <Text style={[styles.tabText, on && styles.tabOn]}>{label}</Text>
      <View style={[styles.bar, on && styles.barOn]} />
    </TouchableOpacity>
  );
}

/**
 * Passed as the list's header, so it scrolls away with the entries and stays visible when there
 * are none. The total is drawn exactly as the hook gives it, while the earned and spent sums pass
 * through groupThousands for their labels.
 */
function Top({
  monthText,
  figures,
  tab,
  onMonth,
  onTab,
  onBack,
}: {
  monthText: string;
  figures: MonthFigures;
  tab: EntryType;
  onMonth: () => void;
  onTab: (t: EntryType) => void;
  onBack: () => void;
}) {
  return (
    <View>
      <PointsBand title="积分明细" onBack={onBack}>
        <TouchableOpacity testID="points-month" style={styles.month} activeOpacity={0.7} onPress={onMonth}>
          <Text style={styles.monthText}>{monthText}</Text>
          <IconOutline name="caret-down" size={12} color={colors.onBrand} />
        </TouchableOpacity>
        <Text style={styles.total} testID="points-total">
          {figures.total}
        </Text>
      </PointsBand>
      <View style={styles.tabs}>
        <Tab type={1} label={`获得${groupThousands(figures.reward)}分`} on={tab === 1} onPress={() => onTab(1)} />
        <Tab type={2} label={`支出${groupThousands(figures.spend)}分`} on={tab === 2} onPress={() => onTab(2)} />
      </View>
    </View>
  );
}

/** "积分明细": a month's earned and spent entries with the month's sums. */
export const PointsDetail = memo(function PointsDetail({ navigation }: StackScreen<'PointsDetail'>) {
  // The hook below reports through show, so this call has to come first.
  const { toast, show } = useScreenToast();
  const d = usePointsDetail(navigation, show);
  // Ties the end of the list to the hook's nextPage; the resulting props are spread onto the
  // FlatList, after its own ones, so a prop of the same name in listProps wins.
  const end = useListEnd(d.nextPage);
  const [picking, setPicking] = useState(false);
  // Tab 1 holds earned entries and tab 2 spent ones. One sign serves the whole list because the
  // two kinds are never mixed in it.
  const sign = d.tab === 1 ? '+' : '-';
  // Entries carry no id, so the row key joins createTime with the index. Two entries made at the
  // same time still get different keys.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'light' }} />
      <FlatList
        testID="points-entries"
        data={d.entries}
        keyExtractor={(e, i) => `${e.createTime}-${i}`}
        renderItem={({ item }) => <EntryRow entry={item} sign={sign} />}
        ListHeaderComponent={
          <Top
            monthText={d.monthText}
            figures={d.figures}
            tab={d.tab}
            onTab={d.chooseTab}
            onMonth={() => {
              trackEvent('click', 'Hesheng_PointsRecords_SelectTime', PAGE);
              setPicking(true);
            }}
            onBack={() => {
              trackEvent('click', 'Hesheng_PointsRecords_return', PAGE);
              navigation.goBack();
            }}
          />
        }
        ListEmptyComponent={<EmptyView />}
        refreshControl={<PullRefreshControl refreshing={d.refreshing} onRefresh={d.refresh} colors={[colors.brand]} />}
        {...end.listProps}
      />
      <DatePickerPopup
        mode="month"
        value={d.month}
        visible={picking}
        onCancel={() => setPicking(false)}
        onChange={(date) => {
          // Both ways out of the popup close it, but only a confirmed date reaches the hook.
          // Cancelling leaves the month and its entries as they were.
          setPicking(false);
          d.chooseMonth(date);
        }}
      />
      {toast}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  month: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 8, padding: 4 },
  monthText: { marginRight: 4, fontSize: sizes.textLarge, color: colors.onBrand },
  total: { marginTop: 12, textAlign: 'center', fontSize: 40, fontWeight: 'bold', color: colors.onBrand },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  tabText: { fontSize: sizes.textMedium, color: colors.textSecondary },
  tabOn: { fontWeight: 'bold', color: colors.text },
  bar: { marginTop: 10, width: 30, height: 3, borderRadius: 2, backgroundColor: colors.transparent },
  barOn: { backgroundColor: colors.brand },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.gutter,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowText: { flex: 1 },
  title: { fontSize: sizes.textMedium, color: colors.text },
  time: { marginTop: 6, fontSize: sizes.textSmall, color: colors.textMuted },
  points: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.price },
});
