/*
 * Draws HTML fragments through `RichText` and checks the styles that end up around a text and the
 * pages that its links open. Style checks look a text up and climb its parents, because a style
 * may sit on an element above it. Link checks mount the app on its page view first and then the
 * fragment on its own, so `screen` finds the link in the fragment while the press acts on the
 * app's stack through `navigationRef`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { currentRoute, flush, renderApp, stackNames } from '../../../test/render';
import { navigationRef } from '../../navigation/navigationRef';
import { RichText } from './RichText';

const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

async function drawHtml(html: string) {
  const utils = render(<RichText html={html} navigation={navigationRef} />);
  // Lets pending promises and state updates settle inside `act` before a test queries the output.
  await act(async () => undefined);
  return utils;
}

/** Every style met from the root down to the given text, merged as a text would inherit it. */
function inherited(text: string): Record<string, unknown> {
  let node = screen.getByText(text) as unknown as { props: { style?: unknown }; parent: unknown } | null;
  const chain: unknown[] = [];
  while (node) {
    // Outermost style first, so that in the merge the style nearest to the text wins.
    chain.unshift(node.props?.style);
    node = node.parent as typeof node;
  }
  // All properties are merged, also those React Native does not inherit, such as
  // `backgroundColor`; that is how a block's yellow is found from its text.
  return chain.reduce<Record<string, unknown>>((acc, s) => Object.assign(acc, flat(s)), {});
}

describe('RichText', () => {
  it('draws a paragraph with red text and a yellow background as a yellow block with default text', async () => {
    await drawHtml('<p style="color:red;background-color:yellow">你好</p>');
    const style = inherited('你好');
    expect(style.backgroundColor).toBe('yellow');
    expect(style.color).toBeUndefined();
  });

  it('keeps the default colour of a span whose last colour is a border colour', async () => {
    await drawHtml('<span style="color:red;border-color:blue">边框</span>');
    expect(inherited('边框').color).toBeUndefined();
  });

  it('gives a heading its size even around an inner element', async () => {
    await drawHtml('<h1>大标题 <em>斜体</em></h1>');
    expect(inherited('大标题 ')).toMatchObject({ fontSize: 36, fontWeight: 'bold' });
    expect(inherited('斜体')).toMatchObject({ fontSize: 36, fontStyle: 'italic' });
  });

  it('shows light text on the dark block of a pre', async () => {
    await drawHtml('<pre>let a = 1;</pre>');
    expect(inherited('let a = 1;')).toMatchObject({ color: '#f8f8f2', backgroundColor: '#23241f' });
  });

  it('indents an ordered list by 40 with 10 above and below', async () => {
    await drawHtml('<ol><li>第一项</li></ol>');
    // Kept apart per element, not merged: the margins and the padding must sit on one and the same
    // element, which `inherited` could not tell.
    const chain: Record<string, unknown>[] = [];
    let node = screen.getByText('第一项') as unknown as { props: { style?: unknown }; parent: unknown } | null;
    while (node) {
      chain.push(flat(node.props?.style));
      node = node.parent as typeof node;
    }
    expect(chain.some((s) => s.marginTop === 10 && s.marginBottom === 10 && s.paddingLeft === 40)).toBe(true);
  });

  it('draws nothing for a missing fragment', async () => {
    const { toJSON } = await drawHtml(undefined as unknown as string);
    expect(JSON.stringify(toJSON())).not.toContain('"Text"');
  });
});

describe('RichText links', () => {
  it('opens the page view with the link target and its text as the title', async () => {
    await renderApp({ route: 'Webview', params: {} });
    await drawHtml('<p>见<a href="https://example.com/rule">活动<b>规则</b></a></p>');
    // The press lands on the inner bold text and rises to the link around it, whose title joins
    // both texts.
    fireEvent.press(screen.getByText('规则'));
    await flush();
    // The page view is pushed a second time, on top of the one already shown.
    expect(stackNames()).toEqual(['Webview', 'Webview']);
    expect(currentRoute()).toBe('Webview');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      type: 'htmlUrl',
      imgUrl: 'https://example.com/rule',
      text: '活动规则',
    });
  });

  // Besides other schemes, in mixed case or after a space, this covers a relative path without a
  // leading slash, which opens nothing while the rooted path in the next table does.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:void(0)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'mailto:a@b.c',
    'rule.html',
  ])('opens nothing for a link the page view may not load: %s', async (href) => {
    await renderApp({ route: 'Webview', params: {} });
    await drawHtml(`<a href="${href}">不可打开</a>`);
    fireEvent.press(screen.getByText('不可打开'));
    await flush();
    expect(stackNames()).toEqual(['Webview']);
  });

  it.each(['http://example.com/a', '//example.com/a', '/docs/rule.html'])(
    'opens a page address or a path of the gateway: %s',
    async (href) => {
      await renderApp({ route: 'Webview', params: {} });
      await drawHtml(`<a href="${href}">可打开</a>`);
      fireEvent.press(screen.getByText('可打开'));
      await flush();
      expect(stackNames()).toEqual(['Webview', 'Webview']);
      // The target is handed over exactly as written in the link, with no host added.
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ imgUrl: href });
    },
  );

  it('ignores presses on a link without an address', async () => {
    await renderApp({ route: 'Webview', params: {} });
    await drawHtml('<a>无地址</a>');
    fireEvent.press(screen.getByText('无地址'));
    await flush();
    expect(stackNames()).toEqual(['Webview']);
  });
});
