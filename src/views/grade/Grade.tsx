// "等级中心": the agent's level, this month's progress towards the next one, the rules
// and the explanation sections, over a background that follows the level.
import React, { memo } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme, statusBarHeight } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';
import type { GradeExplainItem } from './api';
import { ExplainCard, MonthCard, RulesCard } from './GradeCards';
import { levelBackground, type LevelBackground } from './rules';
import { GRADE_PAGE, useGrade } from './useGrade';

/**
 * The Record type makes a new LevelBackground without a picture a compile error. Each require
 * needs a literal path, since the bundler resolves assets at build time, so the path cannot be
 * built from the name.
 */
const BACKGROUNDS: Record<LevelBackground, number> = {
  zero: require('./img/zero_bg.png'),
  bronze: require('./img/bronze_bg.png'),
  silver: require('./img/silver_bg.png'),
  gold: require('./img/gold_bg.png'),
  team: require('./img/team_bg.png'),
};
const PLATE = require('./img/plate.png');

/**
 * Binds the page name once, so that the clicks of this screen are filed under the same page.
 */
const click = (id: string) => trackEvent('click', id, GRADE_PAGE);

/**
 * The route's grade and outward name only feed useGrade; what is drawn comes from the loaded
 * center and cards. The toast's show function is handed to the hook, which reports failures
 * through it, while the toast element itself is drawn last so that it lies over the page.
 */
export const Grade = memo(function Grade({ navigation, route }: StackScreen<'Grade'>) {
  const { toast, show } = useScreenToast();
  const { center, cards, refreshing, refresh } = useGrade(
    route.params?.grade,
    route.params?.gradeOutName,
    navigation,
    show,
  );
  // May be missing, after a failed load for instance, so each read below is optional and falls
  // back to an empty text or an empty picture box.
  const title = center.title;
  // Follows the level in the reply, not the one in the route, and accepts undefined; the result
  // picks the picture and also ends the testID, as in grade-bg-silver.
  const background = levelBackground(title?.grade);

  // The position decides the kind, not the content: the first card opens Growth with type level,
  // and a card at any later index opens it with equity. Reordering the cards would therefore swap
  // both the event and the list that Growth loads.
  const openExplain = (item: GradeExplainItem, index: number) => {
    click(index === 0 ? 'Hesheng_GradeCenter_GradeRights' : 'Hesheng_GradeCenter_GrowthStrategy');
    // The title goes over without the " >" that the card adds for display. Without a loaded level
    // the grade is an empty string, which keeps the parameter a string for Growth.
    navigation.navigate('Growth', {
      type: index === 0 ? 'level' : 'equity',
      title: item.title2,
      grade: title?.grade ?? '',
    });
  };

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'light' }} />
      <Image source={BACKGROUNDS[background]} style={styles.background} testID={`grade-bg-${background}`} />
      <View style={{ height: statusBarHeight() }} />
      <PageHeader
        title="等级中心"
        icon
        backHandle={() => {
          // The event is sent before leaving, while this screen is still the current one.
          click('Hesheng_GradeCenter_return');
          navigation.goBack();
        }}
        styleHeaders={styles.bar}
        styleTite={styles.barTitle}
        rightIcon={
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              click('Hesheng_GradeCenter_GradeExplain');
              navigation.navigate('LevelDescription');
            }}
          >
            <Text style={styles.explain}>等级说明</Text>
          </Pressable>
        }
      />
      <PagePullToRefresh refreshing={refreshing} onRefresh={refresh} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} testID="grade-scroll">
          <View style={styles.top}>
            {title?.imageUrl ? (
              <Image source={{ uri: title.imageUrl }} style={styles.levelPicture} testID="grade-picture" />
            ) : (
              <View style={styles.levelPicture} />
            )}
            <View testID="grade-plate">
              <ImageBackground source={PLATE} style={styles.plate} resizeMode="stretch">
                <Text style={styles.plateGrade}>{title?.grade ?? ''}</Text>
                <Text style={styles.plateName}>{title?.gradeOutName ?? ''}</Text>
              </ImageBackground>
            </View>
          </View>
          <MonthCard
            center={center}
            onRecords={() => {
              click('Hesheng_GradeCenter_UpdateRecord');
              // Upgrade is the record of past upgrades; the rules card below opens Upgrades, a
              // different route that differs by one letter.
              navigation.navigate('Upgrade');
            }}
          />
          <RulesCard
            center={center}
            onRules={() => {
              click('Hesheng_GradeCenter_UpdateRules');
              navigation.navigate('Upgrades');
            }}
          />
          {cards.map((item, i) => (
            <ExplainCard key={i} item={item} index={i} onOpen={openExplain} />
          ))}
          <Text style={styles.closing}>没有啦，我是有底线的噢~</Text>
        </ScrollView>
      </PagePullToRefresh>
      {toast}
    </View>
  );
});

/**
 * The background is absolute and comes before the header and cards, so they are painted over it
 * and it takes no room in the layout. levelPicture sizes both the picture and its empty stand-by
 * at 110 by 110, which keeps the plate from jumping when the picture's address arrives. body takes
 * the height left under the header, which the scrolling content needs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 320 },
  bar: {
    height: sizes.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  barTitle: { fontSize: sizes.title, color: colors.onBrand },
  explain: { fontSize: sizes.text, color: colors.onBrand },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
  top: { alignItems: 'center', paddingTop: 8 },
  levelPicture: { width: 110, height: 110 },
  plate: {
    marginTop: 10,
    minWidth: 180,
    height: 36,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plateGrade: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.onBrand, marginRight: 8 },
  plateName: { fontSize: sizes.text, color: colors.onBrand },
  closing: { marginTop: 16, textAlign: 'center', fontSize: sizes.textSmall, color: colors.placeholder },
});
