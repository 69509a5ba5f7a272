import React, { memo, useRef, useState } from 'react';
import { BackHandler, Dimensions, Linking, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { isAndroidLike } from '../../native/platform';
import { getKey, SessionKeys } from '../../store/storage';
import { isDownloadAddress } from '../../utils/downloadAddress';
import { askFaceFlag, checkAndroidVersion } from './api';
import { ForcedUpdateDialog } from './ForcedUpdateDialog';
import { routeAfterCheck, startupOutcome } from './startup';
import { colors } from '../../theme';

type Props = StackScreen<'InitPage'>;

const { height: WIN_H } = Dimensions.get('window');

export const InitPage = memo(function InitPage({ navigation }: Props) {
  const started = useRef(false);
  const [update, setUpdate] = useState<{ message: string; url: string } | null>(null);

  const decide = async () => {
    let clientInit: string | null = null;
    let erp: string | null = null;
    try {
      clientInit = await getKey(SessionKeys.clientInit);
      erp = await getKey(SessionKeys.erpAccount);
    } catch {
      // unreadable keys count as a first run
    }
    // The face flag is asked on every start; its answer does not change the route. An
    // account emptied by a sign-out or an expired session counts as none stored.
    void askFaceFlag(erp);
    if (routeAfterCheck(clientInit) === 'App') navigation.reset({ index: 0, routes: [{ name: 'App' }] });
    else navigation.push('WelcomePage');
  };

  const check = async () => {
    if (!isAndroidLike) {
      await decide();
      return;
    }
    const res = await checkAndroidVersion();
    switch (startupOutcome(res.code)) {
      case 'decide':
        await decide();
        break;
      case 'welcome':
        navigation.push('WelcomePage');
        break;
      case 'forcedUpdate':
        setUpdate({ message: res.msg ?? '', url: typeof res.data === 'string' ? res.data : '' });
        break;
      default:
        break;
    }
  };

  const onLayout = () => {
    if (started.current) return;
    started.current = true;
    void check();
  };

  return (
    <View style={{ height: WIN_H, backgroundColor: colors.background }} onLayout={onLayout} testID="init-page">
      <ForcedUpdateDialog
        visible={update !== null}
        message={update?.message ?? ''}
        onExit={() => BackHandler.exitApp()}
        onDownload={() => {
          // The address comes from the gateway: only a web page or an app store is opened.
          if (update && isDownloadAddress(update.url)) void Linking.openURL(update.url).catch(() => undefined);
          setUpdate(null);
        }}
      />
    </View>
  );
});
