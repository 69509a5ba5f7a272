/*
 * Covers the web view in two layers. The pure helpers come first: which addresses may load, how an
 * origin is read, how a height message is parsed and how an HTML text is wrapped. The component
 * follows, with the native view replaced by a plain one that keeps the props it was given. The
 * tests read those props and fire the view's events by hand, since no page is loaded.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppWebView, type AppWebViewHandle } from './AppWebView';
import { heightFromMessage, htmlDocument, loadableAddress, originOf } from './webContent';

/**
 * The name has to begin with "mock": Jest lifts `jest.mock` above the imports and lets its factory
 * use outer variables only with that prefix.
 */
const mockGoBack = jest.fn();
// The shared stand-in of the web view, with the history step it offers on the phone.
jest.mock('react-native-webview', () => {
  // Loaded inside the factory, because the lifted factory cannot use the file's own imports.
  const R = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = R.forwardRef((props: Record<string, unknown>, ref) => {
    // Provides just the one method that `AppWebView` calls on its inner ref.
    R.useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    // All props pass through, so a test can inspect what `AppWebView` handed down. The tests here
    // set no test id, so the fallback is the one they find.
    return R.createElement(View, { ...props, testID: (props.testID as string) ?? 'webview' });
  });
  // Offered both as the default and as a named export, so either form of import gets the same
  // component.
  return { __esModule: true, default: WebView, WebView };
});

describe('what the web view loads', () => {
  // Web addresses are trimmed and otherwise kept. A path with one leading slash gets the origin in
  // front when there is one, while `//host` stays as it is. Other schemes give undefined, also
  // with spaces before them or in mixed case, and so do empty and non-text values.
  it.each([
    ['https://docs.example.com/a.html', undefined, 'https://docs.example.com/a.html'],
    ['http://docs.example.com/a.html?x=1#b', undefined, 'http://docs.example.com/a.html?x=1#b'],
    ['  https://docs.example.com/a.html ', undefined, 'https://docs.example.com/a.html'],
    ['//cdn.example.com/p.png', undefined, '//cdn.example.com/p.png'],
    ['/docs/privacy.html', undefined, '/docs/privacy.html'],
    ['/docs/privacy.html', 'http://localhost:8701', 'http://localhost:8701/docs/privacy.html'],
    ['javascript:alert(1)', undefined, undefined],
    [' JavaScript:alert(1)', 'http://h', undefined],
    ['data:text/html,<script>1</script>', undefined, undefined],
    ['file:///etc/hosts', undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
    [42, undefined, undefined],
  ])('%p (origin %p) loads %p', (raw, origin, expected) => {
    expect(loadableAddress(raw, origin)).toBe(expected);
  });

  it.each([
    ['http://localhost:8701/gateway', 'http://localhost:8701'],
    ['https://api.example.com', 'https://api.example.com'],
    ['not an address', undefined],
  ])('the origin of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // Heights are rounded up, 320.4 to 321, so that the last line is not cut off. Zero, foreign
  // messages and text that is not JSON give undefined, which leaves the current height alone. An
  // object is accepted as well as its JSON text.
  it.each([
    ['{"__appWebViewHeight":320.4}', 321],
    [{ __appWebViewHeight: 200 }, 200],
    ['{"__appWebViewHeight":0}', undefined],
    ['{"other":1}', undefined],
    ['not json', undefined],
    [null, undefined],
  ])('the message %p gives the height %p', (data, h) => {
    expect(heightFromMessage(data)).toBe(h);
  });

  it('wraps an HTML text in a page at the device width', () => {
    const doc = htmlDocument('<p>说明</p>');
    expect(doc).toContain('width=device-width');
    expect(doc).toContain('<body><p>说明</p></body>');
  });
});

describe('AppWebView on the phone', () => {
  const web = () => screen.getByTestId('webview');

  it('loads with any origin, scrolling on and the text zoom at 100', () => {
    render(<AppWebView uri="https://docs.example.com/a.html" />);
    expect(web().props).toMatchObject({
      source: { uri: 'https://docs.example.com/a.html' },
      originWhitelist: ['*'],
      scrollEnabled: true,
      textZoom: 100,
    });
  });

  it('follows its content height when asked, with its own scrolling off', () => {
    // `scrollEnabled` is not passed and defaults to true, so the false seen below comes from
    // `autoHeight` overriding it.
    render(<AppWebView html="<p>积分说明</p>" autoHeight textZoom={90} hardwareAcceleration={false} />);
    expect(web().props).toMatchObject({ scrollEnabled: false, textZoom: 90, androidLayerType: 'software' });
    expect(web().props.source.html).toContain('<p>积分说明</p>');
    // Plays the part of the injected script, which posts the page's height as JSON text. Until
    // such a message arrives no height is set.
    act(() => fireEvent(web(), 'message', { nativeEvent: { data: '{"__appWebViewHeight":480}' } }));
    // Flattened because the style is an array, in which the reported height comes last and so wins
    // over the caller's style.
    expect(StyleSheet.flatten(web().props.style).height).toBe(480);
  });

  it('reports navigations and steps back on request', () => {
    const seen: { url: string; canGoBack: boolean }[] = [];
    const ref = createRef<AppWebViewHandle>();
    render(<AppWebView ref={ref} uri="https://lx.example.com/home" onNavigate={(n) => seen.push(n)} />);
    // The event also carries `title` and `loading`; the exact comparison below shows that only the
    // address and `canGoBack` are handed on.
    act(() =>
      fireEvent(web(), 'navigationStateChange', {
        url: 'https://lx.example.com/course/1',
        canGoBack: true,
        title: '',
        loading: false,
      }),
    );
    expect(seen).toEqual([{ url: 'https://lx.example.com/course/1', canGoBack: true }]);
    // The call goes from the outer handle to the inner view's ref, which the mock ties to
    // `mockGoBack`.
    act(() => ref.current?.goBack());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
