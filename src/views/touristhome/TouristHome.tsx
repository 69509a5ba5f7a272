/*
 * Draws a gradient header with the search field above either the loading placeholder or the task
 * list, choosing by the hook's loading flag. A single useTouristHome result drives the screen: a
 * submitted keyword goes to home.search, and the list takes the same object as a prop. The keyword
 * is the one piece of state held here. Banner presses are tracked first and then handed to
 * useBannerPress, whose linkModal is rendered beside the list so that it outlives a switch to the
 * placeholder.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { JobSearchField } from '../../components/searchField/JobSearchField';
import type { TabScreen } from '../../navigation/params';
import { useBannerPress } from '../../components/banner/BannerLinkModal';
import type { BannerRecord } from '../../components/banner/bannerPress';
import { statusBarHeight, TabStatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { trackEvent } from '../../utils/track';
import { TouristSkeleton } from './TouristSkeleton';
import { TouristTaskSquare } from './TouristTaskSquare';
import { PAGE, useTouristHome } from './useTouristHome';
import { colors } from '../../theme';

/** The first tab of an applicant and of a visitor: job search, banners, cards and recruitment tasks. */
export const TouristHome = memo(function TouristHome({ navigation }: TabScreen<'TouristHome'>) {
  const home = useTouristHome(navigation);
  const banner = useBannerPress(navigation);
  const [keyword, setKeyword] = useState('');
  const barHeight = statusBarHeight();

  // useFocusEffect runs again whenever it is given a new function while the screen has focus. The
  // empty dependency list keeps this one the same; an inline function would clear the field after
  // each typed character.
  useFocusEffect(
    useCallback(() => {
      setKeyword('');
    }, []),
  );

  // Tracking comes before the press is handled, so the click is recorded whatever the banner leads
  // to.
  const onBanner = useCallback(
    (b: BannerRecord) => {
      trackEvent('click', 'Hesheng_tourist_notice', PAGE);
      banner.press(b);
    },
    [banner],
  );
  const onBannerRest = useCallback(() => trackEvent('click', 'Hesheng_touristTask_banner', PAGE), []);

  return (
    <View style={styles.page}>
      <TabStatusBarTheme myConfig={{ theme: 'light' }} />
      <LinearGradient
        colors={[colors.brand, colors.brandGradientEnd]}
        style={[styles.header, { paddingTop: barHeight }]}
      >
        <Text style={styles.logo}>禾声 · 任务广场</Text>
        <JobSearchField
          testID="tourist-search"
          style={styles.search}
          value={keyword}
          onChangeText={setKeyword}
          onSubmit={() => home.search(keyword)}
        />
      </LinearGradient>
      {home.loading ? (
        <TouristSkeleton />
      ) : (
        <TouristTaskSquare home={home} onBanner={onBanner} onBannerRest={onBannerRest} />
      )}
      {banner.linkModal}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  header: { paddingBottom: 12 },
  logo: {
    color: colors.onBrand,
    fontSize: 22,
    fontWeight: 'bold',
    marginLeft: 16,
    marginTop: 8,
    height: 42,
    lineHeight: 42,
  },
  search: { marginTop: 6 },
});
