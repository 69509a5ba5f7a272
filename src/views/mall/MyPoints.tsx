/*
 * Shows the points total, a menu of four entries and the hot goods in one FlatList, so that the
 * upper parts scroll away with the goods. useMyPoints supplies the total, the goods and the load
 * state, and its nextPage passes through useListEnd before it reaches the list. The height of the
 * upper parts is measured after layout and decides how tall the empty state is.
 */
import React, { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { IconOutline, type OutlineGlyphMapType } from '@ant-design/icons-react-native';
import { GoodsRow, GoodsWindows } from '../../components/goodsWindows/GoodsWindows';
import { rowsOfTwo } from '../../components/goodsWindows/records';
import { useListEnd } from '../../components/listEnd/useListEnd';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { PullRefreshControl } from '../../components/refresh/PullRefreshControl';
import type { StackNavigation, StackScreen } from '../../navigation/params';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';
import { PointsBand } from './PointsBand';
import { useMyPoints } from './useMyPoints';

/**
 * The page name that the click events of this screen send along.
 */
const PAGE = 'mypoint';
export const BOTTOM_LINE = '没有啦，我是有底线的噢~';

/**
 * One menu button. route is limited to these four names because the press handler passes it to
 * navigate without params.
 */
interface Entry {
  title: string;
  icon: OutlineGlyphMapType;
  event: string;
  route: 'PointsDetail' | 'PointsShop' | 'OrderList' | 'MyAddress';
}

/**
 * Drawn from left to right in this order. The route is also the React key, so a route may appear
 * only once.
 */
const ENTRIES: Entry[] = [
  { title: '积分明细', icon: 'profile', event: 'Hesheng_MyPoints_PointsDetail', route: 'PointsDetail' },
  { title: '积分商城', icon: 'shop', event: 'Hesheng_MyPoints_PointsMall', route: 'PointsShop' },
  { title: '我的订单', icon: 'file-text', event: 'Hesheng_MyPoints_MyOrder', route: 'OrderList' },
  { title: '收货地址', icon: 'environment', event: 'Hesheng_MyPoints_address', route: 'MyAddress' },
];

/**
 * The upper part of the list: the band with the total, the menu panel and the heading of the
 * goods. It keeps no state, and total arrives as finished text, which is '' after a failed first
 * page.
 */
function Top({ total, navigation }: { total: string; navigation: StackNavigation }) {
  return (
    <View>
      <PointsBand
        title="我的积分"
        onBack={() => {
          trackEvent('click', 'Hesheng_MyPoints_return', PAGE);
          // Goes to the Mine tab by name instead of calling goBack, so it works whatever screen
          // came before.
          navigation.navigate('Mine');
        }}
      >
        <Text style={styles.total} testID="mypoints-total">
          {total}
        </Text>
        <TouchableOpacity
          style={styles.explain}
          activeOpacity={0.7}
          onPress={() => {
            // The explanation button sits in the band and is not one of ENTRIES, so it reports its
            // event and navigates by itself.
            trackEvent('click', 'Hesheng_MyPoints_PointsExplain', PAGE);
            navigation.navigate('PointsDesc');
          }}
        >
          <Text style={styles.explainText}>积分说明</Text>
        </TouchableOpacity>
      </PointsBand>
      <View style={styles.panel}>
        {ENTRIES.map((e) => (
          <TouchableOpacity
            key={e.route}
            style={styles.entry}
            activeOpacity={0.7}
            onPress={() => {
              trackEvent('click', e.event, PAGE);
              navigation.navigate(e.route);
            }}
          >
            <IconOutline name={e.icon} size={26} color={colors.brand} />
            <Text style={styles.entryText}>{e.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.section}>热门商品</Text>
    </View>
  );
}

/** "我的积分": the total, the mall's menu and the hot goods, page by page. */
export const MyPoints = memo(function MyPoints({ navigation }: StackScreen<'MyPoints'>) {
  const p = useMyPoints(navigation);
  // Reaching the end does not call nextPage directly: the hook wraps it and returns the props that
  // are spread on the FlatList below.
  const end = useListEnd(p.nextPage);
  // The rows are rebuilt only when the goods array changes, so a new total or a new measured
  // height leaves the list's data as it was.
  const rows = useMemo(() => rowsOfTwo(p.goods), [p.goods]);
  const { height } = useWindowDimensions();
  // Stays 0 until the first onLayout, then holds the measured height. With a window of 800 and
  // upper parts of 400 the empty state gets 800 - 400 - 44 = 356; with upper parts of 600 only 156
  // would be left, so the minimum of 250 applies.
  const [topHeight, setTopHeight] = useState(0);
  // The empty state fills what the window has left under the upper parts and the bottom line.
  const emptyHeight = Math.max(250, height - topHeight - BOTTOM_LINE_HEIGHT);
  // The row index is part of the key because the same goods may come again on a later page, and
  // the id alone would then repeat. The footer depends only on p.failed, so an empty but
  // successful list still ends with the bottom line.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'light' }} />
      <FlatList
        testID="mypoints-list"
        data={rows}
        keyExtractor={(row, i) => `${String(row[0]?.id)}-${i}`}
        renderItem={({ item }) => <GoodsRow row={item} navigation={navigation} />}
        ListHeaderComponent={
          <View onLayout={(e) => setTopHeight(e.nativeEvent.layout.height)}>
            <Top total={p.total} navigation={navigation} />
          </View>
        }
        ListEmptyComponent={<GoodsWindows data={[]} navigation={navigation} nullHeight={emptyHeight} />}
        ListFooterComponent={p.failed ? null : <Text style={styles.bottom}>{BOTTOM_LINE}</Text>}
        refreshControl={<PullRefreshControl refreshing={p.refreshing} onRefresh={p.refresh} colors={[colors.brand]} />}
        {...end.listProps}
      />
    </View>
  );
});

/**
 * Must stay above styles, which reads it while the module loads. MyPoints may use it from further
 * up because it renders only after that.
 */
const BOTTOM_LINE_HEIGHT = 44;

/**
 * The negative top margin pulls the panel up over the lower edge of the band. In bottom,
 * lineHeight equals height, which centres the single line vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  total: { marginTop: 12, textAlign: 'center', fontSize: 40, fontWeight: 'bold', color: colors.onBrand },
  explain: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.onBrand,
  },
  explainText: { fontSize: sizes.textNote, color: colors.onBrand },
  panel: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: -12,
    paddingVertical: 16,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  entry: { flex: 1, alignItems: 'center' },
  entryText: { marginTop: 8, fontSize: sizes.textNote, color: colors.text },
  section: {
    marginHorizontal: 12,
    marginTop: 20,
    marginBottom: 12,
    fontSize: sizes.textLarge,
    fontWeight: 'bold',
    color: colors.text,
  },
  bottom: {
    height: BOTTOM_LINE_HEIGHT,
    lineHeight: BOTTOM_LINE_HEIGHT,
    textAlign: 'center',
    fontSize: sizes.textSmall,
    color: colors.placeholder,
  },
});
