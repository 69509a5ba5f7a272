// The app's one web view. The phone uses react-native-webview; the browser build has
// AppWebView.web.tsx with the same props.
import React, { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { GATEWAY_URL } from '../../config';
import { heightFromMessage, heightReporter, htmlDocument, loadableAddress, originOf } from './webContent';

export interface WebNavigation {
  url: string;
  canGoBack: boolean;
}

export interface AppWebViewHandle {
  /** One step back in the page's own history. */
  goBack(): void;
}

export interface AppWebViewProps {
  /** Address of the page (or picture) to load. */
  uri?: string;
  /** An HTML text shown instead of an address. */
  html?: string;
  style?: StyleProp<ViewStyle>;
  /** The height follows the content and the view's own scrolling is off. */
  autoHeight?: boolean;
  /** Default true; always off with `autoHeight`. */
  scrollEnabled?: boolean;
  /** Text size of the page in per cent, whatever the phone's font setting. Default 100. */
  textZoom?: number;
  bounces?: boolean;
  /** False draws the page in software on Android. */
  hardwareAcceleration?: boolean;
  /** Each navigation of the page: its address and whether it can go back. */
  onNavigate?: (nav: WebNavigation) => void;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
}

// Paths without a host (the stand-in's documents) belong to the gateway's host.
const GATEWAY_ORIGIN = originOf(GATEWAY_URL);
const REPORT_HEIGHT = heightReporter('function (m) { window.ReactNativeWebView.postMessage(m); }');

export const AppWebView = memo(function AppWebView({
  uri,
  html,
  style,
  autoHeight,
  scrollEnabled = true,
  textZoom = 100,
  bounces,
  hardwareAcceleration = true,
  onNavigate,
  testID,
  ref,
}: AppWebViewProps) {
  const inner = useRef<WebView>(null);
  const [contentHeight, setContentHeight] = useState<number>();

  useImperativeHandle(ref, () => ({ goBack: () => inner.current?.goBack() }), []);

  const address = loadableAddress(uri, GATEWAY_ORIGIN);
  const source = useMemo(() => {
    if (html !== undefined) return { html: htmlDocument(html), baseUrl: '' };
    if (address) return { uri: address };
    return { html: '' };
  }, [html, address]);

  const onMessage = useCallback((e: WebViewMessageEvent) => {
    const h = heightFromMessage(e.nativeEvent.data);
    if (h !== undefined) setContentHeight(h);
  }, []);

  const onNavigationStateChange = useCallback(
    (e: WebViewNavigation) => onNavigate?.({ url: e.url, canGoBack: e.canGoBack }),
    [onNavigate],
  );

  return (
    <WebView
      ref={inner}
      testID={testID}
      source={source}
      originWhitelist={['*']}
      scrollEnabled={autoHeight ? false : scrollEnabled}
      nestedScrollEnabled
      textZoom={textZoom}
      bounces={bounces}
      androidLayerType={hardwareAcceleration ? undefined : 'software'}
      injectedJavaScript={autoHeight ? REPORT_HEIGHT : undefined}
      onMessage={autoHeight ? onMessage : undefined}
      onNavigationStateChange={onNavigate ? onNavigationStateChange : undefined}
      style={[styles.page, style, autoHeight && contentHeight !== undefined ? { height: contentHeight } : null]}
    />
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
});
