// The browser build's web view: an iframe with the props of AppWebView.tsx.
import React, { createElement, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './AppWebView';
import { heightFromMessage, heightReporter, htmlDocument, loadableAddress } from './webContent';

export type { AppWebViewHandle, AppWebViewProps, WebNavigation } from './AppWebView';

// An HTML text from the server runs without the app's origin, so it can reach
// neither the stored session nor the app's page; it tells its height by message.
const HTML_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
// Pages by address may not take over the app's window.
const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';
const REPORT_HEIGHT = heightReporter("function (m) { window.parent.postMessage(m, '*'); }");

function frameHref(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined; // another origin: its address cannot be read
  }
}

function frameContentHeight(frame: HTMLIFrameElement | null): number | undefined {
  try {
    const body = frame?.contentDocument?.body;
    return body ? Math.max(body.scrollHeight, body.offsetHeight) : undefined;
  } catch {
    return undefined;
  }
}

export const AppWebView = memo(function AppWebView({
  uri,
  html,
  style,
  autoHeight,
  onNavigate,
  testID,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Steps taken inside the frame since it was created, and the last address seen.
  const depth = useRef(0);
  const loads = useRef(0);
  const goingBack = useRef(false);
  const lastUrl = useRef('');
  const [contentHeight, setContentHeight] = useState<number>();

  const address = html === undefined ? loadableAddress(uri) : undefined;
  const srcDoc = html !== undefined ? htmlDocument(html, autoHeight ? REPORT_HEIGHT : undefined) : undefined;

  useEffect(() => {
    depth.current = 0;
    loads.current = 0;
    lastUrl.current = address ?? '';
  }, [address, srcDoc]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (depth.current <= 0) return;
        goingBack.current = true;
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin hides the frame's history; the window's own history
          // holds the frame's steps as well.
          window.history.back();
        }
      },
    }),
    [],
  );

  useEffect(() => {
    if (!autoHeight || srcDoc === undefined) return;
    const onMessage = (e: MessageEvent) => {
      if (e.source !== frame.current?.contentWindow) return;
      const h = heightFromMessage(e.data);
      if (h !== undefined) setContentHeight(h);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [autoHeight, srcDoc]);

  const onLoad = useCallback(() => {
    if (srcDoc !== undefined) return;
    if (!address) return;
    loads.current += 1;
    if (loads.current > 1) {
      if (goingBack.current) depth.current = Math.max(0, depth.current - 1);
      else depth.current += 1;
    }
    goingBack.current = false;
    lastUrl.current = frameHref(frame.current) ?? (loads.current === 1 ? address : lastUrl.current);
    if (autoHeight) {
      const h = frameContentHeight(frame.current);
      if (h) setContentHeight(h);
    }
    onNavigate?.({ url: lastUrl.current, canGoBack: depth.current > 0 });
  }, [address, srcDoc, autoHeight, onNavigate]);

  const frameProps: Record<string, unknown> = {
    // A new address is a new frame, with a history of its own.
    key: srcDoc !== undefined ? 'html' : (address ?? 'blank'),
    ref: frame,
    title: 'web',
    'data-testid': testID ? `${testID}-frame` : 'webview-frame',
    style: { border: 0, width: '100%', height: '100%', display: 'block' },
    onLoad,
  };
  if (srcDoc !== undefined) {
    frameProps.srcDoc = srcDoc;
    frameProps.sandbox = HTML_SANDBOX;
  } else if (address) {
    frameProps.src = address;
    frameProps.sandbox = PAGE_SANDBOX;
  } else {
    frameProps.src = 'about:blank';
  }

  return (
    <View
      testID={testID}
      style={[styles.page, style, autoHeight && contentHeight !== undefined ? { height: contentHeight } : null]}
    >
      {createElement('iframe', frameProps)}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
