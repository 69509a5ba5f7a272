/*
 * Covers how tall the web view becomes for pictures and for pages. The height formula and the
 * address choice are checked directly with tables, and the screens are then rendered in the app to
 * see that the results reach the web view's style and source. `Image.getSize` is replaced, so a
 * test decides whether a picture has a size and can tell whether it was asked for.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { flush, renderApp } from '../../../test/render';
import { pictureHeight } from './Webview';
import { itemPage } from './HF';

const { width: W, height: H } = Dimensions.get('window');
/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

/**
 * Answers through the callbacks at once, with the given size or with an error. The resolved
 * promise only fits the mocked signature: its 0 × 0 is not the size under test. The spy is
 * returned so that calls can be checked.
 */
function pictureSize(result: [number, number] | 'error') {
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, fail) => {
    if (result === 'error') fail?.(new Error('no picture'));
    else ok(result[0], result[1]);
    return Promise.resolve({ width: 0, height: 0 }) as never;
  });
}

describe('picture height', () => {
  // The height is window width × picture height ÷ picture width: 375 × 1500 ÷ 750 = 750, and 390 ×
  // 375 ÷ 750 = 195. A side of 0 or NaN fails the "greater than 0" test and gives undefined, so no
  // infinite or NaN height reaches the style.
  it.each([
    [375, 750, 1500, 750],
    [390, 750, 375, 195],
    [390, 0, 100, undefined],
    [390, 100, 0, undefined],
    [390, NaN, 100, undefined],
  ])('a window %d wide shows a %d × %d picture %p high', (win, w, h, expected) => {
    expect(pictureHeight(win, w, h)).toBe(expected);
  });
});

describe('Webview', () => {
  it('sizes a picture by its aspect ratio to fill the width', async () => {
    const size = pictureSize([750, 1500]);
    await renderApp({ route: 'Webview', params: { imgUrl: 'http://img.example.com/a.png', text: '活动公告', id: 3 } });
    await flush();
    expect(screen.getByText('活动公告')).toBeTruthy();
    expect(size).toHaveBeenCalledWith('http://img.example.com/a.png', expect.any(Function), expect.any(Function));
    expect(screen.getByTestId('page-web').props.source).toEqual({ uri: 'http://img.example.com/a.png' });
    // A 750 × 1500 picture is twice as high as wide, so at full width it takes 2 × W.
    expect(heightOf('page-web')).toBe(W * 2);
  });

  it('stays 1 high when the picture size cannot be had', async () => {
    pictureSize('error');
    await renderApp({ route: 'Webview', params: { imgUrl: 'http://img.example.com/missing.png', text: '活动公告' } });
    await flush();
    // The error callback changes nothing, so the height set before the request stays.
    expect(heightOf('page-web')).toBe(1);
  });

  it('gives a page the window height without asking for a picture size', async () => {
    // A square picture would come out W high, so the expected H can only come from the page type.
    const size = pictureSize([1, 1]);
    await renderApp({
      route: 'Webview',
      params: { imgUrl: 'https://forms.example.com/bank', text: '填写银行卡', type: 'htmlUrl' },
    });
    await flush();
    expect(screen.getByText('填写银行卡')).toBeTruthy();
    expect(heightOf('page-web')).toBe(H);
    expect(size).not.toHaveBeenCalled();
  });

  it('shows nothing below the header without an address', async () => {
    await renderApp({ route: 'Webview', params: { text: '活动公告' } });
    expect(screen.queryByTestId('page-web')).toBeNull();
  });
});

describe('HF', () => {
  // A filled `jumpTarget` wins, an empty one gives way to `imgUrl`, and with neither the address
  // is an empty text.
  it.each([
    [
      { title: '新人指南', jumpTarget: 'https://a.example.com/guide', imgUrl: 'https://a/p.png' },
      'https://a.example.com/guide',
    ],
    [{ title: '新人指南', jumpTarget: '', imgUrl: 'https://a/p.png' }, 'https://a/p.png'],
    [{ title: 5, jumpTarget: null }, ''],
  ])('reads %j as the page %p', (detail, address) => {
    expect(itemPage(detail).address).toBe(address);
  });

  it('shows the item title and its page at the window height', async () => {
    await renderApp({
      route: 'HF',
      params: { detail: { id: 1, title: '新人报班指南', jumpTarget: '', imgUrl: 'https://img.example.com/b.png' } },
    });
    await flush();
    expect(screen.getByText('新人报班指南')).toBeTruthy();
    expect(screen.getByTestId('item-web').props.source).toEqual({ uri: 'https://img.example.com/b.png' });
    expect(heightOf('item-web')).toBe(H);
  });
});
