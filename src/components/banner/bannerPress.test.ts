/*
 * Pins down the press rule for banners: which action a record leads to, which page openBanner
 * navigates to, how the warning is worded, and what agreeing to it does. Navigation is a plain
 * mock function and Linking.openURL is stubbed, so the tests look at the calls made and no browser
 * opens.
 */
import { Linking } from 'react-native';
import { agreeExternal, bannerAction, externalLinkText, isWebAddress, openBanner } from './bannerPress';

/**
 * The base record has neither jumpTarget nor imgUrl, so on its own it leads to 'none'; bannerUrl
 * plays no part in the choice.
 */
const b = { id: 9, title: 'T', bannerUrl: 'p.png' };

describe('banner press rule', () => {
  // The rows fix the order of the checks: a record with neither target nor picture comes first,
  // then the external flag, then the page target, and the picture last. A flagged record with just
  // a picture is therefore still 'external'.
  it.each([
    ['no target and no picture', { jumpTarget: '', imgUrl: '' }, 'none'],
    ['nothing even with the external flag', { jumpType: '1' }, 'none'],
    ['external link, text flag', { jumpType: '1', jumpTarget: 'https://x.cn' }, 'external'],
    ['external link, number flag', { jumpType: 1, jumpTarget: 'https://x.cn' }, 'external'],
    ['external flag with only a picture', { jumpType: '1', jumpTarget: '', imgUrl: 'a.png' }, 'external'],
    ['a page target', { jumpType: '0', jumpTarget: '/p.html', imgUrl: 'a.png' }, 'hf'],
    ['only a picture', { jumpTarget: '', imgUrl: 'a.png' }, 'webview'],
  ])('%s', (_, over, kind) => {
    expect(bannerAction({ ...b, ...over }).kind).toBe(kind);
  });

  it('opens HF with the banner, or Webview with the picture page', () => {
    const navigate = jest.fn();
    const hf = { ...b, jumpTarget: '/p.html' };
    openBanner({ navigate }, bannerAction(hf));
    openBanner({ navigate }, bannerAction({ ...b, imgUrl: 'a.png' }));
    expect(navigate.mock.calls).toEqual([
      ['HF', { detail: hf }],
      ['Webview', { imgUrl: 'a.png', id: 9, text: '活动公告' }],
    ]);
  });

  it('words the warning with the target between the brackets, a blank first', () => {
    expect(externalLinkText({ jumpTarget: 'https://x.cn' })).toBe(
      ' 您即将跳转到外部链接，请注意信息安全：【https://x.cn】',
    );
    expect(externalLinkText({})).toBe(' 您即将跳转到外部链接，请注意信息安全：【】');
  });

  it('agreeing opens the browser on a web address, the picture page without one', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigate = jest.fn();
    await agreeExternal({ navigate }, { ...b, jumpType: '1', jumpTarget: 'https://x.cn/a?b=1' });
    expect(open).toHaveBeenCalledWith('https://x.cn/a?b=1');
    // Without a target there is nothing for the browser, so agreeing falls back to the same
    // Webview parameters as a plain picture banner.
    await agreeExternal({ navigate }, { ...b, jumpType: '1', jumpTarget: '', imgUrl: 'a.png' });
    expect(navigate).toHaveBeenCalledWith('Webview', { imgUrl: 'a.png', id: 9, text: '活动公告' });
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'tel:10086', 'file:///etc/passwd', 'http://'])(
    'refuses to hand %s to the system',
    async (url) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Spying on an already spied method returns the existing spy, whose earlier calls would
      // otherwise fail the last expectation.
      open.mockClear();
      expect(isWebAddress(url)).toBe(false);
      await agreeExternal({ navigate: jest.fn() }, { jumpType: '1', jumpTarget: url });
      expect(open).not.toHaveBeenCalled();
    },
  );
});
