import React, { memo, useCallback, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import type { StackScreen } from '../../navigation/params';
import type { WebNavigation } from '../../components/webview/AppWebView';
import { trackEvent } from '../../utils/track';
import { loadProjectAddress } from './api';
import { TRAIN_PAGE, courseBack, pageShift } from './platform';
import { PlatformPage } from './PlatformPage';
import { usePlatformAddress } from './usePlatformAddress';

/** A learning project's page on the training platform, for applicants and formal agents. */
export const LxWebviewTourist = memo(function LxWebviewTourist({ navigation, route }: StackScreen<'LxWebviewTourist'>) {
  const params = route.params;
  const address = usePlatformAddress(() => loadProjectAddress(params?.isStaff, params?.projectId));
  const [lastUrl, setLastUrl] = useState('');

  const onNavigate = useCallback((nav: WebNavigation) => setLastUrl(nav.url), []);

  // Straight back to the opener, whatever the page's own history holds.
  const onBack = useCallback(() => {
    trackEvent('click', 'Hesheng_train_return', TRAIN_PAGE);
    const to = courseBack(params);
    // The opener still lies below: the stack's navigate rule returns to it.
    if (to.kind === 'route') navigation.dispatch(CommonActions.navigate({ name: to.name }));
    else navigation.goBack();
  }, [navigation, params]);

  return (
    <PlatformPage
      title="课程详情"
      address={address}
      onBack={onBack}
      onNavigate={onNavigate}
      shift={pageShift(lastUrl)}
    />
  );
});
