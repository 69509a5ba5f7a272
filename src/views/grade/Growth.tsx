// The explanation of the levels: a strip of tabs, the current level marked under its
// tab, and the chosen tab's text in a card.
import React, { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme, statusBarHeight } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';
import { GROWTH_PAGE, useGrowth } from './useGrade';

/**
 * Both pictures are bundled assets, so they are there before the list arrives.
 */
const BACKGROUND = require('./img/growth_bg.png');
const CHECK_LINE = require('./img/growth_check.png');

/**
 * useGrowth holds the list and two marks, the chosen tab and the agent's level. A press calls
 * select, which moves the chosen one alone; a reload sets both again. The rows of tabs and marks
 * are drawn from the same list, so cell i of one belongs to cell i of the other.
 */
export const Growth = memo(function Growth({ navigation, route }: StackScreen<'Growth'>) {
  // Read without a fallback, so whoever opens this route has to pass params. type goes into the
  // request, grade is matched against the tabs, and title is the text of the link that was
  // pressed.
  const { type, title, grade } = route.params;
  const { toast, show } = useScreenToast();
  const { list, marks, select, refresh } = useGrowth(type, grade, navigation, show);
  // Is -1 for an empty list, which is why the clamps below put a floor of 0 under it.
  const last = list.length - 1;
  // a reload may bring fewer tabs than the marks point at
  const selected = Math.min(marks.selected, Math.max(0, last));
  // With two tabs left, a mark at 5 is drawn at 1. With none, last is -1, the floor makes it 0 and
  // the index stays valid as a number though it points at nothing.
  const current = Math.min(marks.current, Math.max(0, last));
  // Undefined while the list is empty; the card then shows an empty heading and text instead of
  // failing.
  const item = list[selected];
  // No indicator is held while the tabs reload: a released pull springs back at once, by
  // giving the pull a fresh container (the container holds a pull until told it is done).
  const [pulls, setPulls] = useState(0);
  // Raising the key mounts a new pull container, and the scroll view inside it, so the text also
  // starts from the top again. The list and the marks live outside that container and survive; the
  // old tabs stay on show until the reply comes.
  const onPull = () => {
    // The updater form counts from the latest value, so two quick pulls still give two different
    // keys.
    setPulls((n) => n + 1);
    refresh();
  };

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'light' }} />
      <Image source={BACKGROUND} style={styles.background} />
      <View style={{ height: statusBarHeight() }} />
      <PageHeader
        title={title}
        icon
        backHandle={() => {
          // Sent before goBack, under the page name of this screen and not that of the screen it
          // returns to.
          trackEvent('click', 'Hesheng_GradeRights_return', GROWTH_PAGE);
          navigation.goBack();
        }}
        styleHeaders={styles.bar}
        styleTite={styles.barTitle}
      />
      <View style={styles.tabs}>
        {list.map((t, i) => (
          <Pressable
            key={i}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
            testID={`growth-tab-${i}`}
            style={styles.tab}
            onPress={() => select(i)}
          >
            <Text numberOfLines={1} style={i === selected ? styles.tabOn : styles.tabOff}>
              {t.title1}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.marks}>
        {list.map((_t, i) => (
          <View key={i} style={styles.mark} testID={`growth-mark-${i}`}>
            <Text style={styles.current}>{i === current ? '当前等级' : ''}</Text>
            {i === selected ? (
              <>
                <Image source={CHECK_LINE} style={styles.check} testID="growth-selected" />
                <View style={styles.triangle} />
              </>
            ) : null}
          </View>
        ))}
      </View>
      <PagePullToRefresh key={pulls} refreshing={false} onRefresh={onPull} style={styles.body}>
        <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
          <Text style={styles.heading}>{item?.title2 ?? ''}</Text>
          <Text style={styles.text}>{item?.content ?? ''}</Text>
        </ScrollView>
      </PagePullToRefresh>
      {toast}
    </View>
  );
});

/**
 * tab and mark both have flex 1 in full-width rows, which puts each mark exactly under its tab.
 * current keeps a height of 16 even when its text is empty, so the check line sits equally high in
 * every cell. The triangle is a box without size whose borders form it: 14 wide, 8 high, pointing
 * up. It rests on the bottom of the marks row in the card's own colour, so it looks like a part of
 * the card reaching up to the chosen tab.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 260 },
  bar: {
    height: sizes.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  barTitle: { fontSize: sizes.title, color: colors.onBrand, maxWidth: '70%' },
  tabs: { flexDirection: 'row', marginTop: 12, height: 30, alignItems: 'flex-end' },
  tab: { flex: 1, alignItems: 'center' },
  tabOn: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.onBrand },
  tabOff: { fontSize: sizes.textNote, color: colors.onBrandDim },
  marks: { flexDirection: 'row', height: 44 },
  mark: { flex: 1, alignItems: 'center' },
  current: { height: 16, fontSize: sizes.textMini, color: colors.onBrandStrong },
  check: { width: 40, height: 11, marginTop: 2, resizeMode: 'contain' },
  triangle: {
    position: 'absolute',
    bottom: 0,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 8,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderBottomColor: colors.background,
  },
  body: { flex: 1 },
  card: { flex: 1, marginHorizontal: 12, borderRadius: sizes.radiusLarge, backgroundColor: colors.background },
  cardContent: { padding: 16, paddingBottom: 30 },
  heading: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text, marginBottom: 10 },
  text: { fontSize: sizes.text, lineHeight: 22, color: colors.textBody },
});
