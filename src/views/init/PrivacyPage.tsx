/*
 * Shows the privacy guide at the start and stores the user's answer. The name and address of the
 * full policy are loaded once and fill in the link when they arrive; the rest of the text is
 * fixed. Either answer is stored first and then leads to InitPage on a fresh stack, so agreeing
 * and refusing differ here in the stored value and the tracked event, not in the route.
 */
import React, { memo, useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { SessionKeys, setKey } from '../../store/storage';
import { trackEvent } from '../../utils/track';
import { loadPrivacyAgreement, PRIVACY_DOC_TITLE, type PrivacyAgreementInfo } from '../../api/privacy';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'PrivacyPage'>;

const PAGE = 'privacyPage';
/**
 * Read once when the module loads, so a later change of the window size does not move the card.
 */
const { height: WIN_H } = Dimensions.get('window');

export const PrivacyPage = memo(function PrivacyPage({ navigation }: Props) {
  // Empty until the reply comes: the link then reads 《》, and a press on it passes on an undefined
  // address.
  const [info, setInfo] = useState<PrivacyAgreementInfo>({});

  useEffect(() => {
    let alive = true;
    // A reply that comes after the page is gone is dropped by the alive check.
    void loadPrivacyAgreement().then((d) => alive && setInfo(d));
    return () => {
      alive = false;
    };
  }, []);

  // Sent on every drawing of the page, as the analytics count page views that way.
  useEffect(() => {
    // With no dependency list the effect follows every render, so the arrival of info sends the
    // event a second time.
    trackEvent('trackPage', 'Hesheng_initial_browse', PAGE);
  });

  const openPolicy = () => {
    trackEvent('click', 'Hesheng_initial_policy', PAGE);
    navigation.push('Register', { url: info.privacyPreviewUrl, text: PRIVACY_DOC_TITLE, type: 'htmlUrl' });
  };

  const answer = async (agree: boolean) => {
    trackEvent('click', agree ? 'Hesheng_initial_agree' : 'Hesheng_initial_unagree', PAGE);
    try {
      // Must be finished before the reset below, so that whatever reads the key on the next page
      // finds the new answer.
      await setKey(SessionKeys.isInternet, agree ? '1' : '0');
    } catch {
      return; // the page stays when the answer cannot be stored
    }
    // Replaces the whole stack, so going back cannot return to this question.
    navigation.reset({ index: 0, routes: [{ name: 'InitPage' }] });
  };

  // The card is 500 high but placed with 420, which puts it 40 below the middle: in a window of
  // 800 it runs from 190 to 690. Text that does not fit scrolls inside it.
  return (
    <View style={styles.veil}>
      <StatusBarTheme myConfig={{ theme: 'dark' }} />
      <View style={[styles.card, { top: (WIN_H - 420) / 2 }]}>
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.line}>个人信息保护指引</Text>
          <Text style={styles.line}>感谢您信任并使用禾声APP，我们非常重视您的个人信息和隐私的保护。</Text>
          <Text style={styles.line}>1.在使用过程中，我们会收集使用设备标识用于推荐和消息推送。</Text>
          <Text style={styles.line}>2.我们会申请照片和存储权限，用于您的信息完善，下载图文等。</Text>
          <Text style={styles.line}>
            3.我们将会使用您的网络，包含无线网络WLAN或蜂窝移动网，用于数据交互、APP更新等操作。
          </Text>
          <Text style={styles.line}>
            4.您可以查看完整版的
            <Text style={styles.link} onPress={openPolicy}>
              《{info.privacyName ?? ''}》
            </Text>
            以便于了解我们收集，使用，共享，存储信息情况以及信息的保护措施。
          </Text>
          <Text style={styles.line}>如果您同意，请点击以下同意并继续使用按钮。</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.agree} onPress={() => void answer(true)}>
            <Text style={styles.agreeText}>同意并使用</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => void answer(false)}>
            <Text style={styles.refuse}>不同意，进入无交互模式</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veilDark },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: 320,
    height: 500,
    borderRadius: 10,
    padding: 20,
    backgroundColor: colors.background,
  },
  column: { alignItems: 'stretch' },
  line: { color: colors.textFaint, lineHeight: 20, marginBottom: 10 },
  link: { color: colors.privacy.link },
  agree: {
    width: 240,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.privacy.action,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  agreeText: { color: colors.onBrand, fontSize: sizes.title },
  refuse: { color: colors.privacy.action, fontSize: sizes.title, textAlign: 'center' },
});
