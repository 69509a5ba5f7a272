/*
 * Lays out a status bar theme, a title bar and a web view for the screens that show platform
 * pages. It keeps no state: the caller resolves the address, decides what back does and receives
 * the navigation reports. The webRef prop lets a caller drive the web view, for instance to step
 * back in its history.
 */
import React, { memo, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme, statusBarHeight } from '../../components/statusBar/StatusBarTheme';
import { AppWebView, type AppWebViewHandle, type WebNavigation } from '../../components/webview/AppWebView';
import { colors, sizes } from '../../theme';

export interface PlatformPageProps {
  title: string;
  /**
   * Passed to the web view as it is, including undefined while there is no address to load.
   */
  address: string | undefined;
  onBack: () => void;
  onNavigate: (nav: WebNavigation) => void;
  /** Points the page is drawn higher, over the title bar. */
  shift?: number;
  webRef?: Ref<AppWebViewHandle>;
}

/** A training-platform page under a red title bar of the app's own. */
export const PlatformPage = memo(function PlatformPage({
  title,
  address,
  onBack,
  onNavigate,
  shift = 0,
  webRef,
}: PlatformPageProps) {
  // A shift of 45 becomes marginTop -45. The web view follows the header in the tree, so it is
  // drawn over the bar, and its flex also takes up the 45 points gained. A shift of 0 adds no
  // margin.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'light' }} />
      {Platform.OS === 'android' ? (
        <View testID="status-band" style={[styles.band, { height: statusBarHeight() }]} />
      ) : null}
      <PageHeader title={title} backHandle={onBack} icon styleHeaders={styles.bar} styleTite={styles.title} />
      <AppWebView
        ref={webRef}
        testID="platform-web"
        uri={address}
        onNavigate={onNavigate}
        style={[styles.web, shift ? { marginTop: -shift } : null]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  band: { backgroundColor: colors.brand },
  bar: {
    height: sizes.headerHeight,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: sizes.title, fontWeight: 'bold', color: colors.onBrand },
  web: { flex: 1 },
});
