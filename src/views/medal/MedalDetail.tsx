// "勋章详情": one badge's card with the row that hangs it beside the avatar, the agent's
// own count, and the pages of everyone who holds it.
import React, { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picker } from '@ant-design/react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { useListEnd } from '../../components/listEnd/useListEnd';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';
import type { BadgeHolder, BadgeRecord } from './api';
import { BadgeDetailCard } from './BadgeDetailCard';
import { dayText } from './dates';
import { useMedalDetail } from './useMedalDetail';

const PAGE = 'medalDetail';
/**
 * With the padding this gives the footer a least height of 18 + 2 * 12 = 42, even when its text is
 * empty.
 */
const FOOTER_LINE = 18;
const FOOTER_PAD = 12;
/**
 * Used when the route carries no badge. It has no id, so the requests go out with an empty one.
 * Being a constant, it is the same object at each render, as a literal in the component would not
 * be.
 */
const NO_BADGE: BadgeRecord = { name: '', honor: 0, total: '', smallPicUrl: '', smallPicUrl2: '' };

/**
 * Being memoized, a row is not drawn again as long as it gets the same holder object, which
 * matters as pages add up.
 */
const HolderRow = memo(function HolderRow({ holder }: { holder: BadgeHolder }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, styles.nameCol]}>{holder.user_name}</Text>
      <Text style={[styles.cell, styles.countCol]}>{holder.total}</Text>
      <Text style={[styles.cell, styles.nameCol]}>{dayText(holder.grant_time)}</Text>
    </View>
  );
});

/**
 * Loading, paging and the hanging state live in useMedalDetail; this component draws what the hook
 * returns and hands its callbacks to the card, the list and the picker.
 */
export const MedalDetail = memo(function MedalDetail({ navigation, route }: StackScreen<'MedalDetail'>) {
  const badge = route.params?.obj ?? NO_BADGE;
  // `show` goes into the hook so that it can raise messages, and `toast` has to be rendered below
  // for them to appear.
  const { toast, show } = useScreenToast();
  const { holders, hanging, grants } = useMedalDetail(badge, navigation, show);
  // `paging` is what is drawn, the card's detail, the holders and the footer text; `pager` is what
  // acts, for the end of the list and for a pull.
  const { paging, refreshing, busy, pager } = holders;
  // The busy flag goes in with the handler, and the props that come back are spread onto the list.
  // An end reached during a load must not ask for another page.
  const end = useListEnd(pager.endReached, { busy });
  const h = hanging.hanging;
  // The picker puts its wheel back on this value whenever it gets a new array.
  const order = h.order[0];
  // An array written inline would be new at each render, so a holder page arriving while the
  // picker is open could turn the wheel back. Order "3" gives one ["3"] that lasts until the order
  // changes; with no order nothing is preselected.
  const picked = useMemo(() => (order === undefined ? undefined : [order]), [order]);
  // Honor and total are read from the loaded detail, not from the badge in the route, so the
  // own-count bar appears only once a detail with a non-zero honor is in.
  const { detail } = paging;

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader
        title="勋章详情"
        navigation={navigation}
        backHandle={() => {
          // Sent before leaving, while the page is still there.
          trackEvent('click', 'Hesheng_medalDetail_return', PAGE);
          navigation.goBack();
        }}
      />
      <BadgeDetailCard detail={detail} hanging={h} onSwitch={hanging.onSwitch} onOrder={hanging.onOrder} />
      {detail.honor !== 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.ownBar}
          testID="medal-own"
          onPress={() => navigation.navigate('MyMedal', { obj: badge })}
        >
          <Text style={styles.ownTitle}>获得勋章</Text>
          <View style={styles.ownRight}>
            <Text style={styles.ownCount}>{`${grants.total}枚`}</Text>
            <IconOutline name="right" size={14} color={colors.placeholder} />
          </View>
        </TouchableOpacity>
      ) : null}
      <Text style={styles.total}>{`共有${detail.userTotal}人获得，名单如下`}</Text>
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.cell, styles.nameCol, styles.headText]}>姓名</Text>
        <Text style={[styles.cell, styles.countCol, styles.headText]}>数量</Text>
        <Text style={[styles.cell, styles.nameCol, styles.headText]}>最新获得时间</Text>
      </View>
      <PagePullToRefresh refreshing={refreshing} onRefresh={pager.refresh} style={styles.pull}>
        <FlatList
          testID="medal-holders"
          data={paging.holders}
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item }) => <HolderRow holder={item} />}
          {...end.listProps}
          ListFooterComponent={<Text style={styles.footer}>{paging.footer}</Text>}
        />
      </PagePullToRefresh>
      <Picker
        data={h.options}
        cols={1}
        value={picked}
        visible={h.pickerOpen}
        okText="确定"
        dismissText="取消"
        onOk={(v) => hanging.onConfirm(v[0])}
        onDismiss={hanging.onClose}
        onClose={hanging.onClose}
      />
      {toast}
    </View>
  );
});

/**
 * Heading and holder rows share the same column styles, 35% + 30% + 35% = 100%, so the columns
 * line up. Card, own-count bar and heading stay outside the list: only the holders scroll, in the
 * height that `pull` takes up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  ownBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: sizes.gutter,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.field,
  },
  ownTitle: { fontSize: sizes.text, color: colors.text },
  ownRight: { flexDirection: 'row', alignItems: 'center' },
  ownCount: { fontSize: sizes.text, color: colors.brand, marginRight: 4 },
  total: { marginHorizontal: sizes.gutter, marginTop: 14, fontSize: sizes.text, color: colors.textSecondary },
  head: { marginTop: 8, backgroundColor: colors.field },
  headText: { color: colors.textSecondary },
  row: {
    flexDirection: 'row',
    marginHorizontal: sizes.gutter,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cell: { textAlign: 'center', fontSize: sizes.textNote, color: colors.text },
  nameCol: { width: '35%' },
  countCol: { width: '30%' },
  pull: { flex: 1 },
  // One height whatever the footer says, so a new text does not change the list's length.
  footer: {
    textAlign: 'center',
    paddingVertical: FOOTER_PAD,
    lineHeight: FOOTER_LINE,
    minHeight: FOOTER_LINE + 2 * FOOTER_PAD,
    fontSize: sizes.textSmall,
    color: colors.textMuted,
  },
});
