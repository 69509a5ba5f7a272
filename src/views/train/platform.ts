// Pure rules of the training-platform pages.
import type { LxWebviewTouristParams } from '../../navigation/params';
import { stackRouteNames, type StackRouteName } from '../../navigation/routeNames';

/** Page name of the training screens' analytics events. */
export const TRAIN_PAGE = 'trainentry';

// Platform pages with a title bar of their own, drawn over the app's.
const OWN_TITLE_PAGES = ['V2/project/project-detail.du', 'V2/401.du'];

/** The page is drawn this much higher while it shows a title bar of its own. */
export const PAGE_SHIFT = 45;

export function pageShift(lastUrl: string): number {
  return OWN_TITLE_PAGES.some((p) => lastUrl.includes(p)) ? PAGE_SHIFT : 0;
}

export type CourseBack = { kind: 'route'; name: StackRouteName } | { kind: 'back' };

const isStackRoute = (v: unknown): v is StackRouteName =>
  typeof v === 'string' && (stackRouteNames as readonly string[]).includes(v);

/**
 * Where the course page's back button goes: the tab bar for a project of the learning tab,
 * else the opener named by `backUrl`; without a known name, one step back.
 */
export function courseBack(params: LxWebviewTouristParams | undefined): CourseBack {
  if (params?.isLessionList === true) return { kind: 'route', name: 'App' };
  return isStackRoute(params?.backUrl) ? { kind: 'route', name: params.backUrl } : { kind: 'back' };
}
