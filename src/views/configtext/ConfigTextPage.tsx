// The description pages by configuration code: one screen, five routes (pages.ts).
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { AppWebView } from '../../components/webview/AppWebView';
import { colors } from '../../theme';
import { trackEvent } from '../../utils/track';
import { configTextPages, type ConfigTextRoute } from './pages';
import { useConfigText } from './useConfigText';

/**
 * The web view is this much narrower than the window; being centred, it leaves 12 on each side, so
 * a 360-wide window gives it 336.
 */
const SIDE_GAP = 24;

/**
 * The route name alone picks the title, code and events, so all five routes share this body. The
 * text comes from the hook, which also gets show so that it can put a message on this screen's
 * toast.
 */
function ConfigTextPage<R extends ConfigTextRoute>({ route, navigation }: StackScreen<R>) {
  const page = configTextPages[route.name as ConfigTextRoute];
  // Taken from the hook rather than once at load, so the web view's width follows a rotation or
  // resize.
  const { width } = useWindowDimensions();
  const { toast, show } = useScreenToast();
  const html = useConfigText(page, show);
  const back = () => {
    // The event goes out only if the page has both an event and a page name, and before goBack;
    // pages without them just leave.
    if (page.backEvent && page.pageName) trackEvent('click', page.backEvent, page.pageName);
    navigation.goBack();
  };
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title={page.title} navigation={navigation} backHandle={back} />
      {/* The web view grows with its text and does not scroll itself; a long text scrolls here. */}
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="config-text">
        {html ? (
          <AppWebView
            testID="config-text-web"
            html={html}
            autoHeight
            textZoom={90}
            hardwareAcceleration={false}
            bounces={false}
            style={{ width: width - SIDE_GAP }}
          />
        ) : null}
      </ScrollView>
      {toast}
    </View>
  );
}

/**
 * One component is exported once per route, each typed to its own route's props. What differs
 * between them is looked up at run time, so a new page needs an entry in configTextPages as well
 * as an export here.
 */
export const Upgrades = memo(ConfigTextPage<'Upgrades'>);
export const SalaryDescription = memo(ConfigTextPage<'SalaryDescription'>);
export const LevelDescription = memo(ConfigTextPage<'LevelDescription'>);
export const inviteDescription = memo(ConfigTextPage<'inviteDescription'>);
export const PointsDesc = memo(ConfigTextPage<'PointsDesc'>);

/**
 * Centring the content is what splits the side gap evenly around the narrower web view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingBottom: 12 },
});
