// "分享": the invitation poster alone.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors } from '../../theme';
import { headerStyles } from './headerStyles';
import { PosterView } from './PosterView';
import { usePoster } from './usePoster';

/**
 * Has its own usePoster state, so opening this page requests the poster and the profile afresh,
 * even when the referral screen has already loaded them.
 */
export const Qrcode = memo(function Qrcode({ navigation }: StackScreen<'Qrcode'>) {
  const poster = usePoster(navigation);
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'light' }} />
      <PageHeader
        title="分享"
        navigation={navigation}
        icon
        styleHeaders={headerStyles.bar}
        styleTite={headerStyles.title}
      />
      <PosterView poster={poster.poster} headIco={poster.headIco} posterWidth={poster.posterWidth} />
    </View>
  );
});

/**
 * The page must fill the screen: the poster area grows with flex: 1 and takes whatever height the
 * header leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
