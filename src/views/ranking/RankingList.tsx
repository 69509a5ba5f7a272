// "排行榜": the achievement board of the day, the week or the month, as the gateway
// computes it; the screen only picks the board and draws it.
import React, { memo } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import type { StackScreen } from '../../navigation/params';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme, statusBarHeight } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';
import type { BoardKind, RankingRow } from './api';
import { placeCell } from './place';
import { useRankingList } from './useRankingList';

const background = require('./ranking_bg.png');
/**
 * Keyed by the picture number that placeCell returns, so the keys must cover exactly 1, 2 and 3.
 * Each path is a literal because the bundler resolves require calls for assets at build time; a
 * path put together from the number would not be found.
 */
const placePictures = {
  1: require('../../assets/img/place-1.png'),
  2: require('../../assets/img/place-2.png'),
  3: require('../../assets/img/place-3.png'),
};

/**
 * Drawn from left to right in this order. The number is what a press hands to the hook, what is
 * compared with the active kind, and what ends the pill's testID.
 */
const PILLS: [BoardKind, string][] = [
  [1, '日榜'],
  [2, '周榜'],
  [3, '月榜'],
];
/**
 * Shared by the first header cell and the place cell of the rows, which keeps them in line. It is
 * also part of OTHER_WIDTH_OFF: margins 12 + 12, paddings 12 + 12 and this 40 make 88, so a change
 * here or in the card style must be carried over to that sum.
 */
const PLACE_WIDTH = 40;
// The card's margins and padding, and the place column, come off the window's width.
const OTHER_WIDTH_OFF = 88;

/**
 * The outer View is drawn even when there is no cell to show. It holds the column's width, so the
 * values beside an empty place do not slide to the left.
 */
const Place = memo(function Place({ ranking }: { ranking: unknown }) {
  // For example '2' gives picture 2, 12 gives the text '12', and 0 gives null.
  const cell = placeCell(ranking);
  // The null check has to stand before the "in" test, which throws on null. Past it, "in" tells
  // the picture form of the cell from the text form.
  return (
    <View style={styles.place}>
      {cell && 'picture' in cell ? (
        <Image source={placePictures[cell.picture]} style={styles.placePicture} testID={`place-${cell.picture}`} />
      ) : cell ? (
        <Text style={styles.cellText}>{cell.text}</Text>
      ) : null}
    </View>
  );
});

/**
 * Memo compares the row object and the width. A pill press alone keeps the same board, so its rows
 * are not drawn again; a new reply makes new row objects and redraws them. The index is enough as
 * a key because the three values keep their number and order.
 */
const Row = memo(function Row({ row, width }: { row: RankingRow; width: number }) {
  return (
    <View style={styles.row}>
      <Place ranking={row.ranking} />
      {[row.erp, row.work, row.percentage].map((v, i) => (
        <Text key={i} style={[styles.cellText, { width }]} numberOfLines={1}>
          {v}
        </Text>
      ))}
    </View>
  );
});

/**
 * The hook owns the state and the loading; this component maps it to one of two views. On failure
 * the info line, the pills and the table all go, so a pull is the way on from there, and it leads
 * to the day board. The title above the card is then blank too, as the hook puts the empty board
 * in place.
 */
export const RankingList = memo(function RankingList({ navigation }: StackScreen<'RankingList'>) {
  // The hook follows the window, so the column widths are worked out again after a rotation or a
  // resize.
  const { width } = useWindowDimensions();
  // The show function goes to the hook, which calls it with the message of a failed reply; the
  // toast element is placed last in the tree so that it is drawn over the card.
  const { toast, show } = useScreenToast();
  // The flag covers the board and the recommendation list together, so the spinner stays on after
  // opening until both have answered.
  const { board, failure, active, loading, press, reload, retry } = useRankingList(navigation, show);
  // The width of each of a row's three values. A window 388 wide leaves 388 - 88 = 300, so 100
  // each.
  const column = (width - OTHER_WIDTH_OFF) / 3;
  // The first title heads the place column and the rest share the remaining width. They line up
  // with the row values when exactly three follow: at width 388 three titles get 100 each, while
  // two would get 150 each. An empty list gives an undefined first title, drawn as empty text.
  const [firstTitle, ...otherTitles] = board.listTitle;

  // Both refresh wrappers take the same loading flag but different handlers: retry on the failure
  // view, reload on the table. Rows are keyed by index because a row carries no identifier of its
  // own.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'light' }} />
      <ImageBackground
        source={background}
        style={[styles.top, { paddingTop: statusBarHeight() }]}
        imageStyle={styles.fillPicture}
      >
        <View style={styles.topBar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="header-back"
            style={styles.back}
            onPress={() => {
              // Tracked in the press handler, so it marks a press on this arrow and not just any
              // way of leaving the screen.
              trackEvent('click', 'Hesheng_ranking_return', 'rankingList');
              navigation.goBack();
            }}
          >
            <IconOutline name="left" size={24} color={colors.onBrand} />
          </TouchableOpacity>
        </View>
        <Text style={styles.title} testID="ranking-title">
          {board.title}
        </Text>
      </ImageBackground>
      <View style={styles.card}>
        {failure.failed ? (
          <PagePullToRefresh refreshing={loading} onRefresh={retry} style={styles.fill}>
            <ScrollView testID="ranking-failure" contentContainerStyle={styles.failure}>
              <EmptyView title={failure.message} />
            </ScrollView>
          </PagePullToRefresh>
        ) : (
          <>
            <Text style={styles.info}>{board.info}</Text>
            <View style={styles.pills}>
              {PILLS.map(([kind, label]) => (
                <TouchableOpacity
                  key={kind}
                  accessibilityRole="button"
                  accessibilityState={{ selected: kind === active }}
                  testID={`ranking-pill-${kind}`}
                  style={[styles.pill, kind === active && styles.pillActive]}
                  onPress={() => press(kind)}
                >
                  <Text style={[styles.pillText, kind === active && styles.pillTextActive]}>{label}</Text>
                </TouchableOpacity>
              ))}
            </View>
            <View style={[styles.row, styles.headRow]}>
              <Text style={[styles.headText, styles.place]}>{firstTitle ?? ''}</Text>
              {otherTitles.map((t, i) => (
                <Text
                  key={i}
                  style={[styles.headText, { width: (width - OTHER_WIDTH_OFF) / Math.max(otherTitles.length, 1) }]}
                  numberOfLines={1}
                >
                  {t}
                </Text>
              ))}
            </View>
            <PagePullToRefresh refreshing={loading} onRefresh={reload} style={styles.fill}>
              <FlatList
                testID="ranking-rows"
                data={board.list}
                keyExtractor={(_r, i) => String(i)}
                renderItem={({ item }) => <Row row={item} width={column} />}
              />
            </PagePullToRefresh>
          </>
        )}
      </View>
      {toast}
    </View>
  );
});

/**
 * The card's top margin of -40 pulls it up over the lower part of the 180 high band, which gives
 * the rounded corners the picture behind them. The card's horizontal margin and padding are
 * counted in OTHER_WIDTH_OFF.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  top: { height: 180, overflow: 'hidden' },
  // Drawn over the whole band, not at the picture's own width, which is wider than the window.
  fillPicture: { width: '100%', height: '100%' },
  topBar: { height: sizes.headerHeight, justifyContent: 'center' },
  back: { width: 44, height: 44, paddingLeft: 12, justifyContent: 'center' },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: sizes.headline,
    fontWeight: 'bold',
    color: colors.onBrand,
  },
  card: {
    flex: 1,
    marginTop: -40,
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingTop: 12,
    borderTopLeftRadius: sizes.radiusLarge,
    borderTopRightRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  fill: { flex: 1 },
  failure: { flexGrow: 1 },
  info: { textAlign: 'center', fontSize: sizes.textNote, color: colors.brand },
  pills: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  pill: {
    marginHorizontal: 8,
    paddingHorizontal: 18,
    paddingVertical: 5,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  pillActive: { backgroundColor: colors.brand },
  pillText: { fontSize: sizes.text, color: colors.brand },
  pillTextActive: { color: colors.onBrand },
  headRow: { marginTop: 12, backgroundColor: colors.field },
  headText: { textAlign: 'center', fontSize: sizes.textNote, color: colors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  place: { width: PLACE_WIDTH, alignItems: 'center' },
  placePicture: { width: 24, height: 24 },
  cellText: { textAlign: 'center', fontSize: sizes.textNote, color: colors.text },
});
