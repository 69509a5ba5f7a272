/*
 * Runs the sign-in, clean-up and registration sequences with a fake dispatch and checks the order
 * of what comes out. Spies set up before every test send pushes, store actions and key writes into
 * one shared `log`, and the event listeners add theirs, so order across these sources can be
 * compared by position. The tests wait for the promises a sequence returns before they read the
 * end state, and start a new `log` where a seeding write would clutter it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, UnknownAction } from 'redux';
import { AppEvents, onAppEvent } from '../utils/events';
import { pushStandIn } from '../native/push';
import {
  applicantSignIn,
  endSessionForMobileSignIn,
  endSessionForSignIn,
  faceSignIn,
  mobileSignIn,
  staffSignIn,
  visitorRegistered,
  type SignInWrites,
} from './signIn';

// One timeline of everything a sequence does: push binding, store actions, key writes
// (when each is issued and when it completes) and waterUp.
let log: string[];
let dispatch: Dispatch;

beforeEach(() => {
  log = [];
  pushStandIn.reset();
  dispatch = ((a: UnknownAction) => {
    // Takes the second property as the payload, since the action creators put `type` first:
    // saveToken('tk') is logged as `SAVE_TOKEN=tk`.
    log.push(`${a.type}=${String(Object.values(a)[1])}`);
    return a;
  }) as Dispatch;
  const realSet = AsyncStorage.setItem.bind(AsyncStorage);
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (k: string, v: string) => {
    // Logged synchronously as the write is issued; `done` follows only after the real write has
    // resolved. The pair shows whether one write waited for another.
    log.push(`set ${k}=${v}`);
    await realSet(k, v);
    log.push(`done ${k}`);
  });
  const realBind = pushStandIn.calls.push.bind(pushStandIn.calls);
  // Patches `push` on the array itself, so a bind lands in `log` in sequence with the store
  // actions and writes around it.
  jest.spyOn(pushStandIn.calls, 'push').mockImplementation((...c) => {
    c.forEach((x) => log.push(`${x.action} ${x.account}`));
    return realBind(...c);
  });
});

/**
 * The sign-ins hand back two promises, one per chain, while the clean-ups return a single one;
 * both shapes are accepted.
 */
async function settle(w: SignInWrites | Promise<void>) {
  if (w instanceof Promise) await w;
  else await Promise.all([w.keys, w.display]);
}

/** The entries of `log` that match, in their order. */
const only = (re: RegExp) => log.filter((l) => re.test(l));

/**
 * Returns the unsubscribe function. A test calls it once the writes have settled, or its listener
 * would add a second `waterUp` to later logs.
 */
function track() {
  const sub = onAppEvent(AppEvents.waterUp, () => log.push('waterUp'));
  return () => sub.remove();
}

describe('sign-in write sequences', () => {
  it('staff: push first, then the store, then both chains; waterUp after the account write', async () => {
    const stop = track();
    // An async function runs up to its first await before it returns, so the token write and the
    // account write are both issued inside this call, while accountInfo still waits for the token
    // write.
    const w = staffSignIn(dispatch, 'li.si', 'tk');
    // Everything up to the first writes happens before the call returns.
    expect(log.slice(0, 5)).toEqual([
      'bind li.si',
      'SAVE_TOKEN=tk',
      'SAVE_UTYPE=2',
      'set token=tk',
      'set account=li.si',
    ]);
    await settle(w);
    stop();
    // `account` is left out because its chain runs alongside and may interleave: `set
    // account=li.si` does not match, as the pattern asks for `accountInfo` in full.
    expect(only(/^set (token|accountInfo|username|erpAccount)/)).toEqual([
      'set token=tk',
      'set accountInfo=li.si',
      'set username=',
      'set erpAccount=li.si',
    ]);
    // Each session key waits for the one before it.
    expect(log.indexOf('set accountInfo=li.si')).toBeGreaterThan(log.indexOf('done token'));
    expect(log.indexOf('waterUp')).toBeGreaterThan(log.indexOf('done account'));
    expect(await AsyncStorage.multiGet(['token', 'accountInfo', 'username', 'erpAccount', 'account'])).toEqual([
      ['token', 'tk'],
      ['accountInfo', 'li.si'],
      ['username', ''],
      ['erpAccount', 'li.si'],
      ['account', 'li.si'],
    ]);
  });

  it('applicant: no push, no erpAccount; the phone in full in accountInfo and account', async () => {
    await AsyncStorage.setItem('erpAccount', 'older');
    // Drops the seeding write, which also went through the spy. The spies read the variable on
    // each call, so they pick up the new array.
    log = [];
    const stop = track();
    await settle(applicantSignIn(dispatch, '13912345678', 'atk', '小王'));
    stop();
    expect(only(/^(bind|SAVE)/)).toEqual(['SAVE_TOKEN=atk', 'SAVE_UTYPE=1']);
    expect(only(/^set (token|accountInfo|username)/)).toEqual([
      'set token=atk',
      'set accountInfo=13912345678',
      'set username=小王',
    ]);
    expect(log).toContain('set account=13912345678');
    expect(log.indexOf('waterUp')).toBeGreaterThan(log.indexOf('done account'));
    expect(await AsyncStorage.getItem('erpAccount')).toBe('older');
  });

  it('face: push, three store actions with acc, three keys and no username', async () => {
    const stop = track();
    await settle(faceSignIn(dispatch, 'wang.wu', 'ftk'));
    stop();
    expect(log.slice(0, 4)).toEqual(['bind wang.wu', 'SAVE_TOKEN=ftk', 'SAVE_UTYPE=2', 'SAVE_ACC=wang.wu']);
    expect(only(/^set (token|accountInfo|username|erpAccount)/)).toEqual([
      'set token=ftk',
      'set accountInfo=wang.wu',
      'set erpAccount=wang.wu',
    ]);
    expect(log).toContain('waterUp');
  });

  it('MobileLogin stores the masked phone as account', async () => {
    // The masked number is an argument, not worked out by the sequence, and goes to the `account`
    // chain alone.
    await settle(mobileSignIn(dispatch, '13912345678', '139****5678', 'm', ''));
    expect(await AsyncStorage.getItem('account')).toBe('139****5678');
    expect(await AsyncStorage.getItem('accountInfo')).toBe('13912345678');
  });

  it('a failed write ends its own chain quietly; the other chain and the store are done', async () => {
    const stop = track();
    // Replaces the logging wrapper, so nothing is stored and no `done` entries appear. The
    // rejection at accountInfo ends the loop after two issued writes, which is why username and
    // erpAccount are absent below.
    (AsyncStorage.setItem as jest.Mock).mockImplementation(async (k: string, v: string) => {
      log.push(`set ${k}=${v}`);
      if (k === 'accountInfo') throw new Error('disk full');
    });
    // Resolves in spite of the failure, because the session chain turns its rejection into
    // undefined.
    await settle(staffSignIn(dispatch, 'li.si', 'tk'));
    stop();
    expect(log).not.toContain('set username=');
    expect(log).not.toContain('set erpAccount=li.si');
    expect(log).toContain('waterUp');
    expect(log).toContain('SAVE_UTYPE=2');
  });

  it.each([
    [true, ['set token=', 'set accountInfo=', 'set username=', 'set erpAccount=']],
    [false, ['set token=', 'set accountInfo=', 'set username=']],
  ])('clean-up on focus (staff mode %p) leaves account and acc alone', async (staff, keys) => {
    await settle(endSessionForSignIn(dispatch, staff));
    expect(only(/^SAVE/)).toEqual(['SAVE_TOKEN=', 'SAVE_UTYPE=']);
    // Comparing the full list also proves that no `account` write took place.
    expect(only(/^set /)).toEqual(keys);
  });

  it('MobileLogin clean-up empties acc too', async () => {
    await settle(endSessionForMobileSignIn(dispatch));
    expect(only(/^SAVE/)).toEqual(['SAVE_TOKEN=', 'SAVE_UTYPE=', 'SAVE_ACC=']);
    expect(only(/^set /)).toEqual(['set token=', 'set accountInfo=', 'set username=']);
  });
});

describe('registration on the application form', () => {
  function trackAll() {
    const subs = [AppEvents.waterUp, AppEvents.resetMine].map((e) => onAppEvent(e, () => log.push(e)));
    return () => subs.forEach((s) => s.remove());
  }

  it('stores the session, then each key after the one before, then waterUp and resetMine', async () => {
    await AsyncStorage.setItem('username', '旧名字');
    log = [];
    const stop = trackAll();
    // A single awaited sequence with no parallel chain, so the whole log has a fixed order and is
    // compared entry by entry.
    await visitorRegistered(dispatch, '13912345678', 'tk-r');
    stop();
    expect(log).toEqual([
      'SAVE_TOKEN=tk-r',
      'SAVE_UTYPE=1',
      'set token=tk-r',
      'done token',
      'set accountInfo=13912345678',
      'done accountInfo',
      'set account=139****5678',
      'done account',
      'waterUp',
      'resetMine',
    ]);
    expect(await AsyncStorage.getItem('username')).toBe('旧名字');
  });

  it('goes on past a failed write and still tells the app', async () => {
    (AsyncStorage.setItem as jest.Mock).mockImplementation(async (k: string, v: string) => {
      log.push(`set ${k}=${v}`);
      // Here every write has its own catch, unlike in the sign-in chains, so the loop moves on
      // from accountInfo to account.
      if (k === 'accountInfo') throw new Error('disk full');
    });
    const stop = trackAll();
    await visitorRegistered(dispatch, '13912345678', 'tk-r');
    stop();
    expect(only(/^set |Up$|Mine$/)).toEqual([
      'set token=tk-r',
      'set accountInfo=13912345678',
      'set account=139****5678',
      'waterUp',
      'resetMine',
    ]);
  });
});
