/*
 * Holds the route tables and the off-road module to each other in both directions: each route must
 * lead to a usable screen, and each exported screen must be reached by a route. All lazy screens
 * are loaded first, so a failing load shows up here.
 */
import { loadOffRoad, preloadAllScreens, type LazyScreen } from './lazyScreen';
import { Placeholder } from './Placeholder';
import { stackRouteNames, tabRouteNames } from '../navigation/routeNames';
import { isBuilt, stackScreens } from './screens';
import { tabScreens } from './tabs';

// A function component, or a memo/forwardRef wrapper of one.
const isValidElementType = (s: unknown) =>
  typeof s === 'function' || (typeof s === 'object' && s !== null && '$$typeof' in s);
/**
 * Reads a property directly, so the value must not be undefined; the first test checks for a valid
 * component before calling it.
 */
const isLazy = (s: unknown): s is LazyScreen => typeof (s as LazyScreen).preload === 'function';

describe('route table to screens', () => {
  beforeAll(() => preloadAllScreens());

  it.each([
    ['stack', stackRouteNames as readonly string[], stackScreens as Record<string, unknown>],
    ['tab', tabRouteNames as readonly string[], tabScreens as Record<string, unknown>],
  ])('gives every %s route a screen that loads, or the placeholder', async (_kind, names, table) => {
    const offRoad = (await loadOffRoad()) as Record<string, unknown>;
    // Collects every mismatch before the assertion, so one run names all the faulty routes.
    const wrong: string[] = [];
    for (const name of names) {
      const screen = table[name];
      if (screen === Placeholder) continue;
      if (!isValidElementType(screen)) wrong.push(`${name}: no screen`);
      else if (isLazy(screen) && !isValidElementType(offRoad[screen.screen])) wrong.push(`${name}: ${screen.screen}`);
    }
    expect(wrong).toEqual([]);
  });

  it('draws the consent notice from the start-up file and every other built route later', () => {
    expect(isLazy(stackScreens.PrivacyPage)).toBe(false);
    // Built but not lazy means imported at start-up; a second name here would mean another screen
    // had joined the start-up file.
    const eager = stackRouteNames.filter((n) => isBuilt(n) && !isLazy(stackScreens[n]));
    expect(eager).toEqual(['PrivacyPage']);
    expect(stackRouteNames.filter((n) => !isBuilt(n)).every((n) => stackScreens[n] === Placeholder)).toBe(true);
  });

  it('registers every screen of the off-road file under some route', async () => {
    // Tabs count as well as stack routes, since both tables draw on the same module.
    const used = new Set(
      [...Object.values(stackScreens), ...Object.values(tabScreens)].filter(isLazy).map((s) => s.screen),
    );
    const offRoad = await loadOffRoad();
    // The module marker and the portal host are exports but not screens, so they are left out; a
    // failure lists the unused names.
    expect(
      Object.keys(offRoad).filter((k) => !['__esModule', 'ScreenPortals'].includes(k) && !used.has(k as never)),
    ).toEqual([]);
  });
});
