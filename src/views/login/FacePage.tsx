/*
 * Signs an account in by face: the start button opens the consent box, and agreeing starts the
 * check. Off iOS the check is a chain of events, a query and then a comparison, heard by one
 * subscription; on iOS riskVerify returns a single verdict. Both ways meet in signIn, which
 * exchanges the account for a token and opens the app.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { isSuccess } from '../../api';
import type { StackScreen } from '../../navigation/params';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import {
  faceMatches,
  faceQuery,
  FaceCommands,
  FaceSteps,
  isFaceEnrolled,
  riskVerify,
  sendFaceCommand,
  subscribeFaceResult,
  type FaceResultEvent,
} from '../../native/face';
import { isIOS } from '../../native/platform';
import { faceSignIn } from '../../store/signIn';
import { showToast } from '../../utils/toast';
import { trackEvent } from '../../utils/track';
import { FaceConsentBox } from '../../components/faceConsent/FaceConsentBox';
import { LoginHeader } from './LoginHeader';
import { faceLogin } from './api';
import { NOT_SELF_TEXT, replyRecord, textOf, tokenOf } from './loginRules';
import { colors, sizes } from '../../theme';

const facePicture = require('./img/face.png');

type Props = StackScreen<'FacePage'>;

const PAGE = 'facePage';

const reason = (extra: Record<string, unknown>) => trackEvent('click', 'Hesheng_signface_reason', PAGE, extra);

/**
 * For refusals that come before faceLogin is asked; signIn reports the gateway's answers itself,
 * under label_name.
 */
function refuse(text: string) {
  reason({ result: text });
  showToast(text);
}

export const FacePage = memo(function FacePage({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // Comes out empty when the route carries no account; agree checks for that before any face step.
  const account = textOf(route.params?.account);
  const [consent, setConsent] = useState(false);

  const signIn = async () => {
    const res = await faceLogin(account);
    const msg = textOf(res.msg);
    if (isSuccess(res)) {
      const token = tokenOf(replyRecord(res.data).token);
      // A success reply without a token ends here silently, with no toast, event or navigation.
      if (!token) return;
      faceSignIn(dispatch, account, token);
      navigation.navigate('App');
      reason({ label_name: res.msg });
      return;
    }
    // The message 登录已失效 for face.agent is shown as 登录已失效erpAccount:face.agent.
    showToast(`${msg}erpAccount:${account}`);
    reason({ label_name: res.msg });
  };
  // The subscription is made once and would keep the signIn of the first render; through the ref
  // it calls the latest one, with the current account.
  const signInRef = useRef(signIn);
  signInRef.current = signIn;

  // Android answers reach this screen for as long as it exists (until a newer
  // subscriber takes them over).
  useEffect(() => {
    // iOS gets its verdict from the promise in agree, so there is nothing to subscribe to.
    if (isIOS) return undefined;
    const sub = subscribeFaceResult((ev: FaceResultEvent) => {
      if (ev.what === FaceSteps.query) {
        // The comparison is sent only after the query reports an enrolled face, which keeps the
        // two refusal texts apart.
        if (isFaceEnrolled(ev.data)) sendFaceCommand(FaceCommands.compare);
        else refuse('您未开通人脸识别功能');
      } else if (ev.what === FaceSteps.compare) {
        if (faceMatches(ev.data)) void signInRef.current();
        else refuse(NOT_SELF_TEXT);
      }
    });
    return () => sub.remove();
  }, []);

  const back = () => {
    trackEvent('click', 'Hesheng_signface_return', PAGE);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const start = () => {
    trackEvent('click', 'Hesheng_signface_confirm', PAGE);
    setConsent(true);
  };

  const cancel = () => {
    trackEvent('click', 'Hesheng_signface_unagree', PAGE);
    setConsent(false);
  };

  const agree = () => {
    setConsent(false);
    trackEvent('click', 'Hesheng_signface_agree', PAGE);
    if (!account) {
      // With no account there is nobody to compare the face with, so the staff sign-in opens
      // instead.
      navigation.navigate('Login', { tab: '1' });
      return;
    }
    if (!isIOS) {
      // Only starts the chain; the answer arrives in the subscription above.
      faceQuery(account);
      return;
    }
    // One verdict covers both questions that the other branch asks in two steps.
    void riskVerify(account).then((verdict) => {
      if (verdict === 'notEnrolled') refuse('你未注册');
      else if (verdict === 'mismatch') refuse(NOT_SELF_TEXT);
      else void signInRef.current();
    });
  };

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'light' }} />
      <LoginHeader title="登录" onBack={back} />
      <View style={styles.body}>
        <Image source={facePicture} style={styles.face} />
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={start}>
          <Text style={styles.buttonText}>开始进行人脸识别</Text>
        </TouchableOpacity>
      </View>
      <FaceConsentBox visible={consent} onCancel={cancel} onAgree={agree} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', paddingTop: 48 },
  face: { width: 200, height: 200 },
  button: {
    marginTop: 48,
    width: 300,
    height: sizes.buttonHeight,
    borderRadius: sizes.buttonHeight / 2,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.onBrand },
});
