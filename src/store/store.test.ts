/*
 * Checks the user reducer field by field, then the persisted store: what a second store reads back
 * from storage, and what happens when that read never ends. Both persistence tests run on fake
 * time and use `waitForGate` to learn when the persistor has finished restoring.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore, getUser } from './index';
import { saveAcc, saveToken, saveUtype, userReducer, initialUser } from './user';

function waitForGate(persistor: {
  getState: () => { bootstrapped: boolean };
  subscribe: (f: () => void) => () => void;
}) {
  return new Promise<void>((resolve) => {
    // Checked first because a subscriber hears only of later changes; a gate that is already open
    // would leave the promise pending.
    if (persistor.getState().bootstrapped) return resolve();
    const un = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        un();
        resolve();
      }
    });
  });
}

describe('user slice', () => {
  it.each([
    ['saveToken', saveToken('t1'), { ...initialUser, token: 't1', utype: 'u', acc: 'a' }],
    ['saveUtype', saveUtype('2'), { ...initialUser, token: 't', utype: '2', acc: 'a' }],
    ['saveAcc', saveAcc('x'), { ...initialUser, token: 't', utype: 'u', acc: 'x' }],
    ['another action', { type: 'SOMETHING' }, { ...initialUser, token: 't', utype: 'u', acc: 'a' }],
  ])('%s replaces only its field', (_n, action, expected) => {
    // Every field starts with its own value, so a write to the wrong one would show.
    expect(userReducer({ ...initialUser, token: 't', utype: 'u', acc: 'a' }, action)).toEqual(expected);
  });
});

describe('persistence', () => {
  // The read-back limit leaves a 10 s timer behind each slice; fake time lets the
  // tests end without waiting for them.
  afterEach(() => {
    // Must run while the clock is still fake, since these timers belong to it.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('restores the slices after a restart', async () => {
    // Promise and immediate callbacks stay real, so storage work can proceed without moving the
    // clock.
    jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    const first = createAppStore();
    await waitForGate(first.persistor);
    first.store.dispatch(saveToken('tk'));
    first.store.dispatch(saveUtype('2'));
    const flushed = first.persistor.flush();
    // The clock moves before the flush is awaited, so a write held by a timer cannot block the
    // test.
    await jest.advanceTimersByTimeAsync(100);
    await flushed;

    const second = createAppStore();
    await waitForGate(second.persistor);
    // A partial match, because redux-persist adds its own `_persist` entry to the slice.
    expect(getUser(second.store.getState())).toMatchObject({ token: 'tk', utype: '2', acc: '' });
    expect(second.store.getState().first).toMatchObject({ hah: '', first: '' });
  });

  it('starts empty when the read-back takes longer than 10 s', async () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    // redux-persist serializes each field separately, hence the inner quotes. A successful restore
    // would give token `old`.
    await AsyncStorage.setItem('persist:user', JSON.stringify({ token: '"old"', utype: '"2"' }));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => new Promise(() => undefined));
    const { store, persistor } = createAppStore();
    const gate = waitForGate(persistor);
    jest.advanceTimersByTime(9999);
    expect(persistor.getState().bootstrapped).toBe(false);
    // 9999 + 2 = 10001 ms, just past the limit.
    jest.advanceTimersByTime(2);
    await gate;
    expect(getUser(store.getState())).toMatchObject({ token: '', utype: '' });
  });
});
