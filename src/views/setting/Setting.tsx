/*
 * Shows the settings page, whose rows, sign-out button and phone dialog depend on the route's
 * `type`. Stored account data and the privacy agreement are read once on mounting and kept in
 * state; rows are then drawn from `settingRows`, with their text and action looked up by row name.
 * Sign-out and deletion ask for confirmation first and hand the clearing of the session to the
 * `signOut` functions, which receive the navigation step as a callback.
 */
import React, { memo, useEffect, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { ListRow } from '../../components/listRow/ListRow';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { applicantSignOut, deletedAccountSignOut, staffSignOut } from '../../store/signOut';
import { readKey, SessionKeys } from '../../store/storage';
import { isDownloadAddress } from '../../utils/downloadAddress';
import { logger } from '../../utils/logger';
import { showAlert, showToast } from '../../utils/toast';
import { trackEvent } from '../../utils/track';
import { loadPrivacyAgreement, PRIVACY_DOC_TITLE, type PrivacyAgreementInfo } from '../../api/privacy';
import { PhoneDialog } from './PhoneDialog';
import { getNewVersion, postLogout, putDeleteUser } from './api';
import { endsSession, settingRows, showsSignOut, versionAction, type SettingRow } from './settingRules';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'Setting'>;

const PAGE = 'setting';

export const Setting = memo(function Setting({ navigation, route }: Props) {
  // Without a type the page falls back to 2, the variant with neither account rows nor sign-out.
  const type = route.params?.type ?? 2;
  const dispatch = useDispatch();
  // Text for the phone row, read from `account`, which holds a masked number after a phone change;
  // `currentPhone` holds the full one from `accountInfo`.
  const [shownAccount, setShownAccount] = useState('');
  const [currentPhone, setCurrentPhone] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  const [agreement, setAgreement] = useState<PrivacyAgreementInfo>({});

  // The three loads finish in any order, possibly after the page is gone; `alive` then stops them
  // from setting state. The empty dependency list means storage is not read again while the page
  // stays mounted.
  useEffect(() => {
    let alive = true;
    trackEvent('trackPage', 'Hesheng_set_set', PAGE);
    void readKey(SessionKeys.account).then((v) => alive && setShownAccount(v));
    void readKey(SessionKeys.accountInfo).then((v) => alive && setCurrentPhone(v));
    void loadPrivacyAgreement().then((d) => alive && setAgreement(d));
    return () => {
      alive = false;
    };
  }, []);

  const openMineFree = () => navigation.navigate('App', { screen: 'MineFree' });

  // Type 1 has a session to end at the gateway, so the device is cleared only if `endsSession`
  // accepts the reply: 10000 or 20002 does, 20001 leaves the user signed in. Other types sign out
  // through `staffSignOut` without a logout request from here.
  const confirmSignOut = () => {
    showAlert('退出', '您要退出当前账号吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          if (type === 1) {
            void postLogout().then((res) => {
              if (endsSession(res.code)) void applicantSignOut(dispatch, openMineFree);
            });
          } else {
            void staffSignOut(dispatch, openMineFree);
          }
        },
      },
    ]);
  };

  // Follows the same code rule as applicant sign-out, but clears through `deletedAccountSignOut`,
  // which keeps `erpAccount`, and opens App without naming a screen.
  const confirmDelete = () => {
    showAlert('注销', '您要注销当前账号吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          void putDeleteUser().then((res) => {
            if (endsSession(res.code)) void deletedAccountSignOut(dispatch, () => navigation.navigate('App'));
          });
        },
      },
    ]);
  };

  const checkVersion = async () => {
    trackEvent('click', 'Hesheng_set_NewVersion', PAGE);
    const res = await getNewVersion();
    // Reported before the answer is interpreted, so the result is recorded even when no dialog
    // follows.
    trackEvent('exposure', 'Hesheng_set_NewVersionResult', PAGE, { result: res.data });
    // Goes by the code inside the record: 20012 gives 'latest', 20006 gives 'upgrade', and an
    // unknown code or missing record shows nothing.
    const action = versionAction(res.data);
    if (action.kind === 'latest') {
      showAlert('提示', action.msg, [{ text: '好的' }]);
    } else if (action.kind === 'upgrade') {
      showAlert('发现新版本', action.msg, [
        { text: '以后再说', style: 'cancel' },
        { text: '现在升级', onPress: () => openDownload(action.url) },
      ]);
    }
  };

  // The `Record` type makes the compiler demand an entry here and in `label` for every
  // `SettingRow`, so a new row cannot be added without both.
  const press: Record<SettingRow, () => void> = {
    help: () => {
      trackEvent('click', 'Hesheng_set_help', PAGE);
      navigation.navigate('Help', { personType: 3 });
    },
    privacy: () => {
      trackEvent('click', 'Hesheng_set_agreement', PAGE);
      navigation.navigate('Register', { url: agreement.privacyPreviewUrl, text: PRIVACY_DOC_TITLE, type: 'htmlUrl' });
    },
    about: () => {
      trackEvent('click', 'Hesheng_set_AboutUs', PAGE);
      navigation.navigate('About');
    },
    newVersion: () => void checkVersion(),
    // Drawn as a plain heading that cannot be pressed; the entry only satisfies the `Record` type.
    accountGroup: () => undefined,
    phone: () => setDialogShown(true),
    delete: confirmDelete,
    leave: () => navigation.navigate('LeaveOffice'),
  };

  const label: Record<SettingRow, string> = {
    help: '帮助与反馈',
    privacy: agreement.privacyName ?? '',
    about: '关于禾声',
    newVersion: '发现新版本',
    accountGroup: '账号',
    phone: '更改手机号',
    delete: '永久注销账号',
    leave: '离职申请',
  };

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader
        title="设置"
        backHandle={() => {
          trackEvent('click', 'Hesheng_set_return', PAGE);
          navigation.goBack();
        }}
      />
      <ScrollView>
        <Text style={styles.group}>关于</Text>
        {settingRows(type).map((row) =>
          row === 'accountGroup' ? (
            <Text key={row} style={styles.group}>
              {label[row]}
            </Text>
          ) : (
            <ListRow
              key={row}
              label={label[row]}
              value={row === 'phone' ? shownAccount : undefined}
              onPress={press[row]}
            />
          ),
        )}
        {showsSignOut(type) ? (
          <TouchableOpacity accessibilityRole="button" style={styles.signOut} onPress={confirmSignOut}>
            <Text style={styles.signOutText}>退出登录</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      {type === 1 ? (
        <PhoneDialog
          visible={dialogShown}
          currentPhone={currentPhone}
          navigation={navigation}
          onClose={() => setDialogShown(false)}
          onChanged={(phone, masked) => {
            // Storage is read only on mounting, so both forms are updated by hand: 13912345678 for
            // the dialog and 139****5678 for the row. Otherwise the old number would stay on
            // screen.
            setCurrentPhone(phone);
            setShownAccount(masked);
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * The address comes from the version reply, so its form is checked before the system is asked to
 * open it. An https or market address passes; a file address ends in a toast.
 */
function openDownload(url: string): void {
  if (!isDownloadAddress(url)) {
    logger.info('download address refused');
    showToast('下载地址无效，请稍后重试');
    return;
  }
  // `openURL` rejects when the address cannot be opened, for example with no app to handle it;
  // catching that avoids an unhandled rejection.
  Linking.openURL(url).catch(() => logger.info('download address could not be opened'));
}

/**
 * The sign-out button's radius of 22.5 is half its height of 45, which gives fully rounded ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  group: { fontSize: sizes.textNote, color: colors.textMuted, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8 },
  signOut: {
    marginTop: 30,
    marginHorizontal: 20,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  signOutText: { fontSize: sizes.textLarge, color: colors.brand },
});
