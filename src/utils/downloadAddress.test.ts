/*
 * Feeds addresses and non-texts to the guard and expects a strict boolean, covering scheme, letter
 * case and what follows the slashes.
 */
import { isDownloadAddress } from './downloadAddress';

describe('download address', () => {
  it.each([
    ['https://example.com/app.apk', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/a', true],
    ['itms-apps://itunes.apple.com/app/id1234567890', true],
    ['itms-apps://apps.apple.com/cn/app/id1234567890', true],
    ['market://details?id=com.example.app', true],
    ['MARKET://details?id=com.example.app', true],
    ['javascript:alert(1)', false],
    ['javascript://%0Aalert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['itms-services://?action=download-manifest&url=https://x/a.plist', false],
    ['tel:10086', false],
    ['https://', false],
    ['market://', false],
    ['itms-apps:', false],
    [' https://example.com', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p may be opened: %p', (url, allowed) => expect(isDownloadAddress(url)).toBe(allowed));
});
