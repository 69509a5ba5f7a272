import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsStandIn } from '../native/analytics';
import { trackEvent } from './track';

/**
 * Ten microtask turns let the storage reads and the send finish; with nothing sent the result is
 * undefined.
 */
async function lastEvent() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return analyticsStandIn.events[analyticsStandIn.events.length - 1];
}

beforeEach(() => analyticsStandIn.clear());

describe('trackEvent', () => {
  it.each([
    ['the ERP account first', { erpAccount: 'li.si', account: '138****8000' }, 'li.si'],
    ['the account when the ERP account is empty', { erpAccount: '', account: '138****8000' }, '138****8000'],
    ['no erp field when neither is stored', {}, undefined],
  ])('names %s', async (_n, stored, erp) => {
    for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
    trackEvent('click', 'Hesheng_square_search', 'home', { label_name: '搜索' });
    const e = await lastEvent();
    expect(e.type).toBe('click');
    expect(e.id).toBe('Hesheng_square_search');
    const payload = JSON.parse(e.payload);
    expect(payload.erp).toBe(erp);
    // The order is that of insertion: `ts`, then `erp` when a name was found, then the page name
    // and the extras.
    expect(Object.keys(payload)).toEqual(
      erp ? ['ts', 'erp', 'pageName', 'label_name'] : ['ts', 'pageName', 'label_name'],
    );
  });

  it('lets extra fields override the page name in place', async () => {
    trackEvent('trackPage', 'Hesheng_x_y', 'home', { pageName: 'other', result: 1 });
    const payload = JSON.parse((await lastEvent()).payload);
    expect(payload.pageName).toBe('other');
    // Assigning to an existing key keeps its place, so `pageName` stays second.
    expect(Object.keys(payload)).toEqual(['ts', 'pageName', 'result']);
  });

  it('logs the event id and page name, never the account', async () => {
    await AsyncStorage.setItem('account', '13800138000');
    trackEvent('click', 'Hesheng_a_b', 'mine');
    await lastEvent();
    const lines = (console.log as jest.Mock).mock.calls.map((c) => c.join(' ')).join('\n');
    expect(lines).toContain('report params Hesheng_a_b mine');
    expect(lines).not.toContain('13800138000');
  });

  it('drops the event quietly when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('io'));
    trackEvent('click', 'Hesheng_a_b', 'mine');
    // Without these turns the list would be empty simply because nothing had run yet.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(analyticsStandIn.events).toHaveLength(0);
  });
});
