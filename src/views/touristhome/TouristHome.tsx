import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { IconOutline } from '@ant-design/icons-react-native';
import type { TabScreen } from '../../app/params';
import { useBannerPress } from '../../components/banner/BannerLinkModal';
import type { BannerRecord } from '../../components/banner/bannerPress';
import { statusBarHeight, TabStatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { trackEvent } from '../../utils/track';
import { TouristSkeleton } from './TouristSkeleton';
import { TouristTaskSquare } from './TouristTaskSquare';
import { PAGE, useTouristHome } from './useTouristHome';
import { colors, sizes } from '../../theme';

export const SEARCH_PLACEHOLDER = '搜索岗位，如电话客服，在线客服';

/** The first tab of an applicant and of a visitor: job search, banners, cards and recruitment tasks. */
export const TouristHome = memo(function TouristHome({ navigation }: TabScreen<'TouristHome'>) {
  const home = useTouristHome(navigation);
  const banner = useBannerPress(navigation);
  const [keyword, setKeyword] = useState('');
  const barHeight = statusBarHeight();

  useFocusEffect(
    useCallback(() => {
      setKeyword('');
    }, []),
  );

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
        <View style={styles.search}>
          <IconOutline name="search" size={16} color={colors.onBrand} />
          <TextInput
            testID="tourist-search"
            style={styles.input}
            value={keyword}
            onChangeText={setKeyword}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={colors.onBrandDim}
            returnKeyType="search"
            numberOfLines={1}
            onSubmitEditing={() => home.search(keyword)}
          />
        </View>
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
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    marginHorizontal: 16,
    marginTop: 6,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: colors.onBrandFaint,
  },
  input: { flex: 1, marginLeft: 6, color: colors.onBrand, fontSize: sizes.text, padding: 0 },
});
