// The older single-mode phone sign-in. No screen opens it; it stays registered.
import React, { memo, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { StackScreen } from '../../navigation/params';
import { GradientButton } from '../../components/gradientButton/GradientButton';
import { PageHeader } from '../../components/header/PageHeader';
import type { RootState } from '../../store';
import { endSessionForMobileSignIn, mobileSignIn } from '../../store/signIn';
import { phoneEncrypt } from '../../utils/crypto';
import { showToast } from '../../utils/toast';
import { loadPrivacyAgreement, type PrivacyAgreementInfo } from '../../api/privacy';
import { AgreementRow } from './AgreementRow';
import { applicantLogin, requestSmsCodeByQuery } from './api';
import { AGREEMENT_DOC_TITLE, replyRecord, textOf, tokenOf } from './loginRules';
import { PhoneCodeFields } from './PhoneCodeFields';
import { useCodeCountdown } from './useCodeCountdown';
import { colors, sizes } from '../../theme';

const headerPicture = require('./img/login_header.png');

type Props = StackScreen<'MobileLogin'>;

export const MobileLogin = memo(function MobileLogin({ navigation }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [agreement, setAgreement] = useState<PrivacyAgreementInfo>({});
  const countdown = useCodeCountdown(false);

  useEffect(() => {
    if (store.getState().user.token) void endSessionForMobileSignIn(dispatch);
    let alive = true;
    void loadPrivacyAgreement().then((d) => alive && setAgreement(d));
    return () => {
      alive = false;
    };
  }, [dispatch, store]);

  const openDocument = () =>
    navigation.push('Register', { url: agreement.privacyPreviewUrl, text: AGREEMENT_DOC_TITLE, type: 'htmlUrl' });

  const askCode = () => {
    if (!phone) {
      showToast('请输入手机号');
      return;
    }
    countdown.start();
    void requestSmsCodeByQuery(phone);
  };

  const signIn = async () => {
    if (!phone) return showToast('请输入手机号');
    if (!code) return showToast('请输入验证码');
    if (!agreed) return showToast('请阅读并勾选协议');
    const sentPhone = phone;
    const res = await applicantLogin(sentPhone, code);
    const data = replyRecord(res.data);
    const token = tokenOf(data.accessToken?.token);
    if (!token) {
      if (res.msg) showToast(res.msg);
      return;
    }
    mobileSignIn(dispatch, sentPhone, phoneEncrypt(sentPhone), token, textOf(data.name));
    navigation.navigate('App');
  };

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Image source={headerPicture} style={styles.picture} resizeMode="cover" />
        <View style={styles.header}>
          <PageHeader title="" navigation={navigation} styleHeaders={styles.headerBar} icon />
        </View>
        <View style={styles.body}>
          <PhoneCodeFields
            phone={phone}
            code={code}
            onPhoneChange={setPhone}
            onCodeChange={setCode}
            countdown={countdown}
            onAskCode={askCode}
            codeLabel="验证码"
          />
          <View style={styles.agreement}>
            <AgreementRow
              agreed={agreed}
              privacyName={agreement.privacyName}
              onToggle={() => setAgreed(!agreed)}
              onOpenDocument={openDocument}
              splitLines
            />
          </View>
          <View style={styles.submit}>
            <GradientButton text="登录" methods={() => void signIn()} />
          </View>
          <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('Login')}>
            <Text style={styles.link}>使用账号密码登录</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  picture: { width: '100%', height: 180 },
  header: { position: 'absolute', top: 24, left: 0, right: 0 },
  headerBar: { height: sizes.headerHeight, justifyContent: 'center', backgroundColor: 'transparent' },
  body: { paddingHorizontal: 20, paddingTop: 24, alignItems: 'stretch' },
  agreement: { marginTop: 16 },
  submit: { marginTop: 28, alignItems: 'center' },
  link: { marginTop: 20, textAlign: 'center', fontSize: sizes.text, color: colors.textSecondary },
});
