import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { isSuccess } from '../../api';
import type { StackScreen } from '../../navigation/params';
import { KeyboardAccessoryBar } from '../../components/keyboard/KeyboardAccessoryBar';
import { EasyLoading, Loading } from '../../components/loading/Loading';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { isAndroidLike, isIOS } from '../../native/platform';
import { getUser } from '../../store';
import { applicantSignIn, endSessionForSignIn, staffSignIn } from '../../store/signIn';
import { setKey, SessionKeys } from '../../store/storage';
import { showToast } from '../../utils/toast';
import { trackEvent } from '../../utils/track';
import { loadPrivacyAgreement, type PrivacyAgreementInfo } from '../../api/privacy';
import { AgreementRow } from './AgreementRow';
import { FaceEnrolDialog } from './FaceEnrolDialog';
import { LoginHeader } from './LoginHeader';
import { applicantLogin, requestSmsCode, staffLogin } from './api';
import {
  AGREEMENT_DOC_TITLE,
  codeRequestProblem,
  loginModeOf,
  needsFaceCheck,
  replyRecord,
  signInProblem,
  textOf,
  tokenOf,
  type LoginMode,
} from './loginRules';
import { loginInputStyle, PhoneCodeFields } from './PhoneCodeFields';
import { useCodeCountdown } from './useCodeCountdown';
import { useFaceEnrolment } from './useFaceEnrolment';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'Login'>;

const PAGE = 'login';

export const Login = memo(function Login({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  const tab = route.params?.tab;
  const [mode, setMode] = useState<LoginMode>(() => loginModeOf(tab));
  const [erp, setErp] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [agreement, setAgreement] = useState<PrivacyAgreementInfo>({});
  const countdown = useCodeCountdown(true);
  const enrolment = useFaceEnrolment(user.acc);

  // What the screen was opened with decides the clean-up on every focus.
  const opened = useRef({ hadSession: Boolean(user.token), staff: loginModeOf(tab) === '1' }).current;

  useEffect(() => {
    trackEvent('trackPage', 'Hesheng_signup_browse', PAGE);
    let alive = true;
    void loadPrivacyAgreement().then((d) => alive && setAgreement(d));
    return () => {
      alive = false;
    };
  }, []);

  // A screen that sends the user back here in a given mode (the face sign-in) is followed.
  useEffect(() => {
    if (tab !== undefined) setMode(loginModeOf(tab));
  }, [tab]);

  useFocusEffect(
    useCallback(() => {
      if (opened.hadSession) void endSessionForSignIn(dispatch, opened.staff);
    }, [dispatch, opened]),
  );

  const choose = (next: LoginMode) => {
    setMode(next);
    trackEvent('click', next === '1' ? 'Hesheng_signup_ERP' : 'Hesheng_signup_tourist', PAGE);
  };

  const back = () => {
    trackEvent('click', 'Hesheng_signup_return', PAGE);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const toggleAgreed = () => {
    if (!agreed) trackEvent('click', 'Hesheng_signup_agree', PAGE);
    setAgreed(!agreed);
  };

  const openDocument = () => {
    trackEvent('click', 'Hesheng_signup_agreement', PAGE);
    navigation.push('Register', { url: agreement.privacyPreviewUrl, text: AGREEMENT_DOC_TITLE, type: 'htmlUrl' });
  };

  const askCode = () => {
    const problem = codeRequestProblem(phone);
    if (problem) {
      showToast(problem);
      return;
    }
    countdown.start();
    trackEvent('click', 'Hesheng_signup_verification', PAGE);
    void requestSmsCode(phone);
  };

  const signIn = async () => {
    const problem = signInProblem(mode, { erp, password, phone, code, agreed });
    if (problem) {
      showToast(problem);
      return;
    }
    // The fields as they were pressed; typing on while waiting changes nothing here.
    const sent = { mode, erp, phone };
    trackEvent('click', 'Hesheng_signup_sign', PAGE);
    if (isAndroidLike) EasyLoading.show();
    const res = sent.mode === '1' ? await staffLogin(erp, password) : await applicantLogin(phone, code);
    if (isAndroidLike) EasyLoading.dismiss();
    const msg = textOf(res.msg);
    const result = () => trackEvent('exposure', 'Hesheng_signup_result', PAGE, { label_name: res.msg });
    const data = replyRecord(res.data);

    if (isSuccess(res)) {
      if (sent.mode === '1') {
        const token = tokenOf(data.token);
        if (token) {
          await setKey(SessionKeys.erpAccount, sent.erp).catch(() => undefined);
          if (needsFaceCheck(data.faceCehck)) {
            navigation.navigate('FacePage', { account: sent.erp });
          } else {
            staffSignIn(dispatch, sent.erp, token);
            navigation.navigate('App');
          }
        }
      } else {
        const token = tokenOf(data.accessToken?.token);
        if (token) {
          applicantSignIn(dispatch, sent.phone, token, textOf(data.name));
          navigation.navigate('App', { screen: 'TouristHome' });
        }
      }
      trackEvent('click', 'Hesheng_signup_sign', 'mine');
      result();
      return;
    }
    if (String(res.code) === '20013' && sent.mode === '1') {
      await setKey(SessionKeys.erpAccount, sent.erp).catch(() => undefined);
      enrolment.offer(msg);
      result();
      return;
    }
    result();
    if (msg) showToast(msg);
  };

  const staff = mode === '1';
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'light' }} />
      <KeyboardAvoidingView style={styles.page} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <LoginHeader title={staff ? '登录' : '注册/登录'} onBack={back} />
          <View style={styles.body}>
            <TouchableOpacity accessibilityRole="button" onPress={() => choose(mode)}>
              <Text style={styles.modeLabel}>{staff ? '员工登录' : '游客注册/登录'}</Text>
            </TouchableOpacity>
            {staff ? (
              <>
                <TextInput
                  style={styles.input}
                  placeholder="请输入ERP"
                  placeholderTextColor={colors.placeholder}
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={erp}
                  onChangeText={(t) => setErp(t.toLowerCase())}
                />
                <TextInput
                  style={styles.input}
                  placeholder="请输入密码"
                  placeholderTextColor={colors.placeholder}
                  secureTextEntry
                  value={password}
                  onChangeText={setPassword}
                />
              </>
            ) : (
              <PhoneCodeFields
                phone={phone}
                code={code}
                onPhoneChange={setPhone}
                onCodeChange={setCode}
                countdown={countdown}
                onAskCode={askCode}
                codeLabel="获取验证码"
              />
            )}
            <View style={styles.agreement}>
              <AgreementRow
                agreed={agreed}
                privacyName={agreement.privacyName}
                onToggle={toggleAgreed}
                onOpenDocument={openDocument}
              />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              testID="login-submit"
              style={styles.submit}
              onPress={() => void signIn()}
            >
              <Text style={styles.submitText}>登录</Text>
            </TouchableOpacity>
            <View style={styles.switchLine}>
              <Text style={styles.switchText}>{staff ? '如果您不是员工，请点击' : '如果您是正式员工，请点击'}</Text>
              <TouchableOpacity accessibilityRole="button" onPress={() => choose(staff ? '2' : '1')}>
                <Text style={styles.switchButton}>{staff ? '游客注册/登录' : '员工登录'}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </ScrollView>
        <KeyboardAccessoryBar />
      </KeyboardAvoidingView>
      <FaceEnrolDialog
        state={enrolment.state}
        prompt={enrolment.prompt}
        onRegister={enrolment.register}
        onCancel={enrolment.cancel}
        onAgree={enrolment.agree}
      />
      <Loading />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flexGrow: 1 },
  body: {
    marginTop: -24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.background,
    paddingHorizontal: 24,
    paddingTop: 28,
  },
  modeLabel: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginBottom: 16 },
  input: loginInputStyle,
  agreement: { marginTop: 16 },
  submit: {
    marginTop: 28,
    height: sizes.buttonHeight,
    borderRadius: sizes.buttonHeight / 2,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.onBrand },
  switchLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  switchText: { fontSize: sizes.textNote, color: colors.textMuted },
  switchButton: { fontSize: sizes.textNote, color: colors.brand, marginLeft: 4 },
});
