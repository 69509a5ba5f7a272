/*
 * Runs the sign-outs, the account deletion and the phone change over a seeded session and compares
 * the resulting steps with fixed lists. `recorder` gathers writes, events, store actions and the
 * opening of the next screen in one log; its `done` removes the event listeners. Full-list
 * comparison matters for the sign-outs, as it also shows which steps are absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from 'redux';
import { AppEvents, onAppEvent } from '../utils/events';
import { pushStandIn } from '../native/push';
import { applicantSignOut, deletedAccountSignOut, legacyStaffSignOut, phoneChanged, staffSignOut } from './signOut';

// One log of everything the sequences do, in the order it happened.
function recorder() {
  const log: string[] = [];
  const realSet = AsyncStorage.setItem.bind(AsyncStorage);
  const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (k: string, v: string) => {
    // a write that is still in flight lets the next step run only if nothing waits
    await Promise.resolve();
    log.push(`set ${k}=${v}`);
    return realSet(k, v);
  });
  const subs = [AppEvents.waterUp, AppEvents.resetMine].map((name) =>
    onAppEvent(name, () => log.push(`event ${name}`)),
  );
  const dispatch = jest.fn((a: { type: string }) => {
    // Picks the first value that differs from the type, so an emptied field is logged as
    // `SAVE_TOKEN()` and a new token as `SAVE_TOKEN(t-2)`.
    const value = Object.values(a).find((v) => v !== a.type);
    log.push(`${a.type}(${String(value)})`);
    return a;
  }) as unknown as Dispatch;
  const next = () => log.push('open next');
  return { log, setItem, dispatch, next, done: () => subs.forEach((s) => s.remove()) };
}

/**
 * erpAccount is filled even beside a phone account, so that a sequence leaving it alone can be
 * told from one emptying it.
 */
const store = {
  token: 't-1',
  account: '13800138000',
  accountInfo: '13800138000',
  username: '演示用户',
  erpAccount: 'demo.agent',
  accountType: '',
};

beforeEach(async () => {
  pushStandIn.reset();
  await AsyncStorage.multiSet(Object.entries(store));
});

const applicantSteps = [
  'set token=',
  'set account=',
  'set username=',
  'event waterUp',
  'set accountInfo=',
  'set accountType=',
];
const storeResets = ['SAVE_TOKEN()', 'SAVE_UTYPE()', 'SAVE_ACC()', 'event resetMine', 'open next'];

describe('sign-out sequences', () => {
  // The last column is what erpAccount holds afterwards. The older centre's row differs from the
  // staff one: username is emptied after `waterUp`, accountType is not written and `resetMine` is
  // not sent.
  it.each([
    ['applicant sign-out', applicantSignOut, [...applicantSteps, ...storeResets], 'demo.agent'],
    ['account deletion', deletedAccountSignOut, [...applicantSteps, ...storeResets], 'demo.agent'],
    ['staff sign-out', staffSignOut, [...applicantSteps, 'set erpAccount=', ...storeResets], ''],
    [
      'older centre sign-out',
      legacyStaffSignOut,
      [
        'set token=',
        'set account=',
        'event waterUp',
        'set accountInfo=',
        'set username=',
        'set erpAccount=',
        'SAVE_TOKEN()',
        'SAVE_UTYPE()',
        'SAVE_ACC()',
        'open next',
      ],
      '',
    ],
  ])('%s runs its steps one after the other', async (_name, run, expected, erpAfter) => {
    const r = recorder();
    await expect(run(r.dispatch, r.next)).resolves.toBe(true);
    r.done();
    expect(r.log).toEqual(expected);
    expect(await AsyncStorage.getItem('erpAccount')).toBe(erpAfter);
  });

  it('staff sign-out unbinds the push client with the stored full account, and no one else does', async () => {
    // The unbind uses whatever accountInfo holds, so the seeded phone is replaced by a staff id.
    await AsyncStorage.setItem('accountInfo', 'demo.agent');
    const r = recorder();
    await applicantSignOut(r.dispatch, r.next);
    expect(pushStandIn.calls).toEqual([]);
    // Seeded again because the applicant sign-out has just emptied it; staffSignOut reads the key
    // before its own clearing starts.
    await AsyncStorage.setItem('accountInfo', 'demo.agent');
    await staffSignOut(r.dispatch, r.next);
    r.done();
    expect(pushStandIn.calls).toEqual([{ action: 'unbind', account: 'demo.agent' }]);
  });

  it('a failed write stops the sequence there: no event, no store reset, no next screen', async () => {
    const r = recorder();
    r.setItem.mockImplementation(async (k: string) => {
      // username is the third write of the first batch, so the failure comes before `waterUp` and
      // the log ends after token and account.
      if (k === 'username') throw new Error('disk full');
      r.log.push(`set ${k}`);
    });
    await expect(applicantSignOut(r.dispatch, r.next)).resolves.toBe(false);
    r.done();
    expect(r.log).toEqual(['set token', 'set account']);
  });
});

describe('phone change writes', () => {
  it('sets the token in the store at once, then the keys in two chains, waterUp after account', async () => {
    const r = recorder();
    const { masked, done } = phoneChanged(r.dispatch, 't-2', '13912345678');
    expect(masked).toBe('139****5678');
    // Both chains have already issued their first write, but the recorder logs a write only after
    // a microtask, so just the store action is visible yet.
    expect(r.log).toEqual(['SAVE_TOKEN(t-2)']);
    await done;
    r.done();
    const chainA = r.log.filter((l) => l.startsWith('set token') || l.startsWith('set accountInfo'));
    expect(chainA).toEqual(['set token=t-2', 'set accountInfo=13912345678']);
    expect(r.log.indexOf('event waterUp')).toBeGreaterThan(r.log.indexOf('set account=139****5678'));
    // Neither key is part of a phone change, so both still hold their seeded values.
    expect(await AsyncStorage.multiGet(['username', 'erpAccount'])).toEqual([
      ['username', '演示用户'],
      ['erpAccount', 'demo.agent'],
    ]);
  });
});
