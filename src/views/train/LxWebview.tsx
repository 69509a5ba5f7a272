/*
 * Opens the platform's home page in a web view, with an address resolved by usePlatformAddress.
 * Each navigation the web view reports updates a ref, and the header's back handler reads it to
 * choose between the page history and the app's own navigation.
 */
import React, { memo, useCallback, useRef } from 'react';
import type { StackScreen } from '../../navigation/params';
import type { AppWebViewHandle, WebNavigation } from '../../components/webview/AppWebView';
import { trackEvent } from '../../utils/track';
import { loadHomeAddress } from './api';
import { TRAIN_PAGE } from './platform';
import { PlatformPage } from './PlatformPage';
import { usePlatformAddress } from './usePlatformAddress';

/** The training platform's home for a formal agent. */
export const LxWebview = memo(function LxWebview({ navigation }: StackScreen<'LxWebview'>) {
  const address = usePlatformAddress(loadHomeAddress);
  const web = useRef<AppWebViewHandle>(null);
  // A ref, not state: a page change inside the web view then causes no render, and onBack still
  // reads the latest value.
  const canGoBack = useRef(false);

  const onNavigate = useCallback((nav: WebNavigation) => {
    canGoBack.current = nav.canGoBack;
  }, []);

  // Back steps through the platform's own pages first, then leaves for the tab bar.
  const onBack = useCallback(() => {
    // Sent for both outcomes, so a step back within the page counts as well.
    trackEvent('click', 'Hesheng_train_return', TRAIN_PAGE);
    if (canGoBack.current) web.current?.goBack();
    else navigation.navigate('App');
  }, [navigation]);

  return <PlatformPage title="培训" address={address} onBack={onBack} onNavigate={onNavigate} webRef={web} />;
});
