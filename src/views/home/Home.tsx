/*
 * Lays the task square over a gradient header that holds the logo and the search field. The typed
 * keyword is kept here: it goes to SearchTask on submit and is emptied whenever the tab gains
 * focus. The same navigation object serves the search, the push listener and TaskSquare, which
 * fetches its own data and takes nothing else from this component.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { JobSearchField } from '../../components/searchField/JobSearchField';
import { TabStatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { trackEvent } from '../../utils/track';
import { pushListener } from './pushListener';
import { TaskSquare } from './TaskSquare';
import type { TabScreen } from '../../navigation/params';
import { colors } from '../../theme';

const HEADER_HEIGHT = 240;

/** The formal agent's first tab: header with the job search, and the task square. */
export const Home = memo(function Home({ navigation }: TabScreen<'Home'>) {
  const [keyword, setKeyword] = useState('');
  // Zero outside Android. The value goes into the header's height and padding and into the
  // square's offset, so the three move together: with a bar of 24 the header is 264 high and the
  // square starts at 134.
  const barHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

  // Removed on unmount or when navigation changes, so that one push click is not handled by two
  // listeners.
  useEffect(() => {
    const sub = pushListener(navigation);
    return () => sub.remove();
  }, [navigation]);

  // The callback must keep its identity between renders. An inline function would run again after
  // each typed letter and wipe the field.
  useFocusEffect(
    useCallback(() => {
      setKeyword('');
      trackEvent('trackPage', 'Hesheng_signup_square', 'home');
    }, []),
  );

  const onSearch = () => {
    trackEvent('click', 'Hesheng_square_search', 'home', { label_name: keyword });
    // Compared without trimming, so spaces alone still start a search. The click event above is
    // sent either way.
    if (keyword !== '') {
      navigation.navigate('SearchTask', { keyword, type: 'member' });
    }
  };

  return (
    <View style={styles.page}>
      <TabStatusBarTheme myConfig={{ theme: 'light' }} />
      <LinearGradient
        colors={[colors.brand, colors.brandGradientEnd]}
        style={[styles.header, { height: HEADER_HEIGHT + barHeight, paddingTop: barHeight }]}
      >
        <View style={styles.logo}>
          <Text style={styles.logoText}>禾声 · 任务广场</Text>
        </View>
        <JobSearchField
          testID="home-search"
          style={styles.search}
          value={keyword}
          onChangeText={setKeyword}
          onSubmit={onSearch}
        />
      </LinearGradient>
      <View style={[styles.square, { marginTop: barHeight + 110 }]}>
        <TaskSquare navigation={navigation} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  logo: { width: 300, height: 42, marginLeft: 16, marginTop: 8, justifyContent: 'center' },
  logoText: { color: colors.onBrand, fontSize: 22, fontWeight: 'bold' },
  search: { marginTop: 10 },
  square: { flex: 1 },
});
