// "成长攻略": the seven levels, one picture each, under a bar of seven two-line tabs. A
// press on a tab or a swipe (a mouse drag in the browser) changes the page; the bar
// follows. The stack draws the title bar.
import React, { memo, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Carousel, Tabs } from '@ant-design/react-native';
import type { CarouselForwardedRef } from '@ant-design/react-native/lib/carousel/PropsType';
import type { TabBarPropsType } from '@ant-design/react-native/lib/tabs/PropsType';
import { useMouseDragPaging } from '../../components/pager/useMouseDragPaging';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';

/**
 * The index in this list is the shared key of the screen: tab i, carousel page i and the test ids
 * all count by it, so tabs and pictures cannot drift apart. code doubles as the React key and must
 * stay unique, which tier is not.
 */
const LEVELS = [
  { tier: '新手', code: 'Z0', picture: require('./img/level_1.png') },
  { tier: '铜牌', code: 'Z1', picture: require('./img/level_2.png') },
  { tier: '铜牌', code: 'Z2', picture: require('./img/level_3.png') },
  { tier: '银牌', code: 'Z3', picture: require('./img/level_4.png') },
  { tier: '银牌', code: 'Z4', picture: require('./img/level_5.png') },
  { tier: '金牌', code: 'Z5', picture: require('./img/level_6.png') },
  { tier: '金牌', code: 'Z6', picture: require('./img/level_7.png') },
];
/**
 * Fixed, while the width follows the window; the pictures are stretched to that box, so their
 * proportions change with the screen's width.
 */
const PICTURE_HEIGHT = 537;
const TAB_BAR_HEIGHT = 44;

/**
 * Adds the isScrolling flag that the drag handlers below write on the carousel, which the kit's
 * ref type does not declare.
 */
type CarouselRef = CarouselForwardedRef & { isScrolling?: boolean };

// all seven tabs in one bar, each of equal width
const TabBar = (props: TabBarPropsType) => <Tabs.DefaultTabBar {...props} page={LEVELS.length} />;

/**
 * page is the single source for both halves. A tab press sets it and sends the carousel there; a
 * swipe moves the carousel first and reports the new index through afterChange. Either way the
 * tabs and selectedIndex are then drawn from the same number.
 */
export const Grow = memo(function Grow() {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pager = useRef<CarouselRef | null>(null);
  // The returned props are spread on the Carousel. The flag is up for the length of a mouse drag,
  // as it would be during a touch scroll, and must come down at the end; the ref is checked
  // because it is null while no carousel is mounted.
  const drag = useMouseDragPaging({
    onDragStart: () => {
      if (pager.current) pager.current.isScrolling = true;
    },
    onDragEnd: () => {
      if (pager.current) pager.current.isScrolling = false;
    },
  });
  // LEVELS never changes, so the tabs need rebuilding only when another page is selected.
  const tabs = useMemo(
    () =>
      LEVELS.map((l, i) => {
        const on = i === page;
        return {
          key: l.code,
          title: (
            <View style={styles.tab} testID={`grow-tab-${i}`} accessibilityState={{ selected: on }}>
              <Text style={on ? styles.lineOn : styles.lineOff}>{l.tier}</Text>
              <Text style={on ? styles.lineOn : styles.lineOff}>{l.code}</Text>
            </View>
          ),
        };
      }),
    [page],
  );

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <View style={styles.bar}>
        <Tabs
          tabs={tabs}
          page={page}
          noRenderContent
          renderTabBar={TabBar}
          tabBarBackgroundColor={colors.headerBar}
          tabBarUnderlineStyle={styles.underline}
          onTabClick={(_tab, i) => {
            // Sets the page at once, so the bar answers the press without waiting for the animated
            // move; an afterChange that later reports the same index changes nothing.
            setPage(i);
            pager.current?.goTo(i, true);
          }}
        />
      </View>
      <ScrollView style={styles.body}>
        <Carousel
          ref={pager as never}
          selectedIndex={page}
          infinite={false}
          dots={false}
          pagination={() => null}
          afterChange={setPage}
          style={{ width, height: PICTURE_HEIGHT }}
          {...drag}
        >
          {LEVELS.map((l, i) => (
            <Image
              key={l.code}
              testID={`grow-page-${i}`}
              source={l.picture}
              resizeMode="stretch"
              style={{ width, height: PICTURE_HEIGHT }}
            />
          ))}
        </Carousel>
      </ScrollView>
    </View>
  );
});

/**
 * lineOn and lineOff share one font size, so selecting a tab changes weight and colour but not the
 * height of its two lines. With 6 of padding above and below, 32 of the bar's 44 are left for
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  // the kit's tab view fills its parent, and draws nothing in a parent without a height
  bar: { height: TAB_BAR_HEIGHT, backgroundColor: colors.headerBar },
  tab: { alignItems: 'center', paddingVertical: 6 },
  lineOn: { fontSize: sizes.textNote, fontWeight: 'bold', color: colors.grade.tabOn },
  lineOff: { fontSize: sizes.textNote, color: colors.onBrandDim },
  underline: { backgroundColor: colors.grade.tabOn },
  body: { flex: 1 },
});
