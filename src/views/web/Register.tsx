/*
 * Shows a web document under a title and, when asked to, a button for accepting it. The route
 * params choose the address, title and button, while the countdown hook decides whether the button
 * is a waiting label or can be pressed. A press checks the session, sends the acceptance, judges
 * the reply first by its code and then by its data, and on success returns to the task detail if
 * one lies below. The page stays open after a failure, so the user can press again.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { isSuccess } from '../../api';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { AppWebView } from '../../components/webview/AppWebView';
import { isIOS } from '../../native/platform';
import { hasConsent, readKey, SessionKeys } from '../../store/storage';
import { showToast } from '../../utils/toast';
import { useAgreeCountdown } from './agreeCountdown';
import { recordAgreement } from './api';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'Register'>;

export const DOCUMENT_TITLE = '隐私协议及禾声相关运营政策';
const AGREE_LABEL = '我已阅读并同意协议内容';

/** The gateway recorded the acceptance when its data is there and not false. */
export function isAgreementRecorded(data: unknown): boolean {
  // Only these four values mean "not recorded". Others pass, including 0 and an empty object.
  return data !== undefined && data !== null && data !== false && data !== '';
}

/** A document page; with `hasBtn` the applicant accepts it here after reading for 30 s. */
export const Register = memo(function Register({ navigation, route }: Props) {
  const { url, text, hasBtn } = route.params ?? {};
  // Only the boolean `true` shows the button; a text "true" or a 1 does not.
  const showButton = hasBtn === true;
  // A missing, empty or non-text title falls back to the default one.
  const title = typeof text === 'string' && text ? text : DOCUMENT_TITLE;
  const { height } = useWindowDimensions();
  // Called even when no button is shown, because hooks must run in the same order on every render.
  const count = useAgreeCountdown();
  // The web view fills what this box leaves it. In a window 800 high the box is 686 on iOS with
  // the button, and 730 otherwise.
  const boxHeight = height - (isIOS && showButton ? 114 : 70);

  const backToTask = () => {
    // Back to the task detail below, keeping the task it was opened with.
    if (navigation.getState().routes.some((r) => r.name === 'Recruitment')) {
      // `merge` keeps the params the route already has. Without it the undefined params would
      // replace them and the detail would lose its task.
      navigation.navigate('Recruitment', undefined, { merge: true });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const agree = async () => {
    // Read on each press, not once at mount, so a session that ended while the page was open is
    // noticed.
    const token = await readKey(SessionKeys.token);
    if (!token) {
      // Without a token, consent decides: with it the user goes to the sign-in, without it there
      // is only a toast. Neither path sends the acceptance.
      if (await hasConsent()) navigation.navigate('Login', { tab: '2' });
      else showToast('您现在处于无交互模式');
      return;
    }
    const res = await recordAgreement();
    // Failures, expiry and rate limiting are reported by the client itself.
    if (!isSuccess(res)) return;
    if (isAgreementRecorded(res.data)) {
      showToast('认证成功');
      backToTask();
    } else {
      showToast('认证失败');
    }
  };

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title={title} navigation={navigation} />
      <ScrollView>
        <View style={[styles.box, { height: boxHeight }]}>
          <AppWebView uri={typeof url === 'string' ? url : undefined} style={styles.web} testID="document-web" />
          {showButton ? (
            count > 0 ? (
              <View style={[styles.button, styles.waiting]} testID="agree-waiting">
                <Text style={styles.buttonText}>{`${AGREE_LABEL}(${count}S)`}</Text>
              </View>
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.button, styles.ready]}
                onPress={() => void agree()}
              >
                <Text style={styles.buttonText}>{AGREE_LABEL}</Text>
              </TouchableOpacity>
            )
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  box: { backgroundColor: colors.background, padding: 12 },
  web: { flex: 1 },
  button: {
    height: sizes.buttonHeight,
    borderRadius: sizes.buttonHeight / 2,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { backgroundColor: colors.disabled },
  ready: { backgroundColor: colors.brand },
  buttonText: { color: colors.onBrand, fontSize: sizes.textLarge },
});
