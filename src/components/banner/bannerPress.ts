// The one press rule of every banner list: external link after a warning, the banner's
// page, or its announcement picture. Screens that show banners use `bannerAction` and
// `openBanner` (or the `useBannerPress` hook with its warning pop-up).
import { Linking } from 'react-native';
import { logger } from '../../utils/logger';
import { showToast } from '../../utils/toast';

export interface BannerRecord {
  id?: number | string;
  title?: string;
  bannerUrl?: string;
  imgUrl?: string;
  jumpTarget?: string;
  jumpType?: string | number;
  [k: string]: unknown;
}

export type BannerAction =
  | { kind: 'none' }
  | { kind: 'external'; banner: BannerRecord }
  | { kind: 'hf'; detail: BannerRecord }
  | { kind: 'webview'; params: { imgUrl: string; id: number | string | undefined; text: string } };

export const BANNER_PAGE_TITLE = '活动公告';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function isExternalBanner(b: BannerRecord): boolean {
  return b.jumpType === '1' || b.jumpType === 1;
}

export function webviewParams(b: BannerRecord) {
  return { imgUrl: text(b.imgUrl), id: b.id, text: BANNER_PAGE_TITLE };
}

/** What a press on the banner does. */
export function bannerAction(b: BannerRecord): BannerAction {
  const target = text(b.jumpTarget);
  if (target === '' && text(b.imgUrl) === '') return { kind: 'none' };
  if (isExternalBanner(b)) return { kind: 'external', banner: b };
  if (target !== '') return { kind: 'hf', detail: b };
  return { kind: 'webview', params: webviewParams(b) };
}

/** The words of the external-link warning. */
export function externalLinkText(b: BannerRecord): string {
  return ` 您即将跳转到外部链接，请注意信息安全：【${text(b.jumpTarget)}】`;
}

// Only web addresses go to the system browser: a server-sent address must not be able
// to start another app or run script through a custom scheme.
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** The two pages a banner opens; any screen's navigation fits. */
export interface BannerNavigation {
  navigate(name: 'HF', params: { detail: BannerRecord }): void;
  navigate(name: 'Webview', params: ReturnType<typeof webviewParams>): void;
}

/** Opens what the action names; the external case needs the warning first (see below). */
export function openBanner(navigation: BannerNavigation, action: BannerAction): void {
  if (action.kind === 'hf') navigation.navigate('HF', { detail: action.detail });
  else if (action.kind === 'webview') navigation.navigate('Webview', action.params);
}

/** "同意" on the external-link warning: the system browser, or the picture page without a target. */
export async function agreeExternal(navigation: BannerNavigation, b: BannerRecord): Promise<void> {
  const target = text(b.jumpTarget);
  if (target === '') {
    navigation.navigate('Webview', webviewParams(b));
    return;
  }
  if (!isWebAddress(target)) {
    logger.info('banner link refused');
    showToast('链接地址无效');
    return;
  }
  try {
    await Linking.openURL(target.trim());
  } catch {
    showToast('无法打开链接');
  }
}
