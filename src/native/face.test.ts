import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import {
  continueStandardSequence,
  enrolmentSucceeded,
  FaceCommands,
  faceMatches,
  faceQuery,
  isFaceEnrolled,
  riskFaceRegister,
  riskFaceVerification,
  riskVerify,
  sendFaceCommand,
  subscribeFaceResult,
  type FaceResultEvent,
} from './face';
import { faceStandIn, faceStandInPresets } from './faceStandIn';
import * as modules from './modules';
import * as standIns from './standIns';

/**
 * Answers are emitted from a promise callback after the command returns, so got is still empty
 * until this is awaited. One tick also covers the answer to a command sent from inside the
 * listener.
 */
const tick = () => act(async () => undefined);

// Presets are merged into one shared answers object, so without the reset a scripted failure would
// carry over into the next test.
beforeEach(() => faceStandIn.reset());
afterEach(() => DeviceEventEmitter.removeAllListeners('faceResult'));

describe('face payloads', () => {
  it.each([
    ['STATUS_OPEN', true],
    ['STATUS_CLOSE', false],
    ['', false],
    [undefined, false],
  ])('what 1 %p means enrolled: %p', (data, enrolled) => {
    expect(isFaceEnrolled(data)).toBe(enrolled);
  });

  // Only the number 0 counts, so the text "0" fails. 'null' is valid JSON but no record, and an
  // object that needs no parsing is accepted as it is.
  it.each([
    ['{"code":0}', true],
    ['{"code":1}', false],
    ['{"code":"0"}', false],
    ['{}', false],
    ['not json', false],
    ['[0]', false],
    ['null', false],
    [{ code: 0 }, true],
  ])('what 2 %p is a success: %p', (data, ok) => {
    expect(enrolmentSucceeded(data)).toBe(ok);
  });

  it.each([
    ['{"result":true}', true],
    ['{"result":false}', false],
    ['{}', false],
    ['{"result":"true"}', false],
    ['{bad json', false],
    ['', false],
    [42, false],
  ])('what 3 %p is a match: %p', (data, ok) => {
    expect(faceMatches(data)).toBe(ok);
  });
});

describe('standard sequence (Android)', () => {
  it.each([
    ['STATUS_OPEN', 'faceCompare'],
    ['STATUS_CLOSE', 'faceOpen'],
  ])('after a query answered %s it sends %s', (status, next) => {
    // No tick is needed: the command is recorded synchronously, and only its answer comes later.
    expect(continueStandardSequence({ what: 1, data: status })).toBe(next);
    expect(faceStandIn.commands()).toEqual([next]);
  });

  // Only a query's answer leads to another command; the answers to enrolment and comparison end
  // the sequence.
  it.each([2, 3])('what %i sends nothing', (what) => {
    expect(continueStandardSequence({ what, data: '{"code":0}' })).toBeNull();
    expect(faceStandIn.calls).toHaveLength(0);
  });

  it('the stand-in answers the whole road of an enrolled, matching phone', async () => {
    const got: FaceResultEvent[] = [];
    subscribeFaceResult((ev) => {
      got.push(ev);
      continueStandardSequence(ev);
    });
    faceQuery('li.si');
    await tick();
    expect(faceStandIn.calls).toEqual([
      { command: 'faceQuery', argument: 'li.si' },
      { command: 'faceCompare', argument: null },
    ]);
    // The query is answered with what 1 and STATUS_OPEN, the listener sends faceCompare, and its
    // what 3 sends nothing more.
    expect(got.map((e) => e.what)).toEqual([1, 3]);
    expect(faceMatches(got[1].data)).toBe(true);
  });

  it('a not-enrolled phone is asked to enrol, and its scripted failure comes back as what 2', async () => {
    // This preset also sets STATUS_CLOSE, without which the sequence would go to faceCompare and
    // never reach the scripted {"code":1}.
    faceStandIn.set(faceStandInPresets.enrolmentFailed);
    const got: FaceResultEvent[] = [];
    subscribeFaceResult((ev) => {
      got.push(ev);
      continueStandardSequence(ev);
    });
    faceQuery('li.si');
    await tick();
    expect(faceStandIn.commands()).toEqual(['faceQuery', 'faceOpen']);
    expect(got.map((e) => e.what)).toEqual([1, 2]);
    expect(enrolmentSucceeded(got[1].data)).toBe(false);
  });
});

describe('native modules', () => {
  it('commands go to FaceVerifyModule when the phone has it', () => {
    const rnCallNative = jest.fn();
    // The module is looked up on every command, so a spy installed after the import still takes
    // effect.
    jest
      .spyOn(modules, 'nativeModule')
      .mockImplementation((name: string) => (name === 'FaceVerifyModule' ? { rnCallNative } : undefined) as never);
    faceQuery('li.si');
    continueStandardSequence({ what: 1, data: 'STATUS_OPEN' });
    expect(rnCallNative.mock.calls).toEqual([
      ['faceQuery', 'li.si'],
      ['faceCompare', null],
    ]);
    expect(faceStandIn.calls).toHaveLength(0);
  });

  it('a QXRiskSDK callback with an error counts as not ok', async () => {
    // The callback reports ok as true together with an error, and the error wins. The object has
    // no faceVerification: going on to it would end in 'mismatch', so 'notEnrolled' also shows
    // that the sequence stopped at the query.
    const sdk = { faceQuery: (_a: string, cb: (e: unknown, ok: unknown) => void) => cb(new Error('x'), true) };
    jest
      .spyOn(modules, 'nativeModule')
      .mockImplementation((name: string) => (name === 'QXRiskSDK' ? sdk : undefined) as never);
    expect(await riskVerify('li.si')).toBe('notEnrolled');
  });
});

describe('subscription rule', () => {
  it('a new subscriber silences every earlier listener, whoever added it', async () => {
    const first = jest.fn();
    const foreign = jest.fn();
    const second = jest.fn();
    subscribeFaceResult(first);
    // Added straight to the emitter, between the two subscriptions, to show that subscribing
    // clears the whole event and not just listeners added through subscribeFaceResult.
    DeviceEventEmitter.addListener('faceResult', foreign);
    const sub = subscribeFaceResult(second);
    DeviceEventEmitter.emit('faceResult', { what: 3, data: '{"result":true}' });
    expect(first).not.toHaveBeenCalled();
    expect(foreign).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ what: 3, data: '{"result":true}' });
    sub.remove();
    DeviceEventEmitter.emit('faceResult', { what: 3, data: '{"result":true}' });
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The last row has a text what, which is converted with Number: 'x' gives NaN and is dropped,
  // whereas '3' would pass as 3.
  it.each([[null], ['text'], [{ data: 'x' }], [{ what: 'x' }]])('drops a malformed event %p', (raw) => {
    const l = jest.fn();
    subscribeFaceResult(l);
    DeviceEventEmitter.emit('faceResult', raw);
    expect(l).not.toHaveBeenCalled();
  });
});

describe('iOS risk SDK', () => {
  // An empty object keeps the default enrolled, matching answers. The notJson payload cannot be
  // parsed, so it ends as a mismatch, not as an exception.
  it.each([
    [{}, 'match', ['faceQuery', 'faceVerification']],
    [faceStandInPresets.notEnrolled, 'notEnrolled', ['faceQuery']],
    [faceStandInPresets.mismatch, 'mismatch', ['faceQuery', 'faceVerification']],
    [faceStandInPresets.notJson, 'mismatch', ['faceQuery', 'faceVerification']],
  ])('answers %p give %s', async (answers, verdict, commands) => {
    faceStandIn.set(answers);
    expect(await riskVerify('li.si')).toBe(verdict);
    expect(faceStandIn.commands()).toEqual(commands);
  });

  it.each([
    [{}, true],
    [faceStandInPresets.enrolmentFailed, false],
  ])('faceRegister with %p is ok: %p', async (answers, ok) => {
    faceStandIn.set(answers);
    expect(await riskFaceRegister('li.si')).toBe(ok);
  });
});

describe('a phone build without the face modules', () => {
  beforeEach(() => {
    jest.spyOn(standIns, 'standInsMayAnswer').mockReturnValue(false);
  });

  it('Android: the query reads not enrolled, an enrolment fails, a comparison mismatches', async () => {
    const got: FaceResultEvent[] = [];
    subscribeFaceResult((ev) => {
      got.push(ev);
      continueStandardSequence(ev);
    });
    faceQuery('li.si');
    await tick();
    // Sent by hand, because a not-enrolled answer leads to faceOpen and the sequence itself would
    // never ask for a comparison.
    sendFaceCommand(FaceCommands.compare);
    await tick();
    expect(got.map((e) => e.what)).toEqual([1, 2, 3]);
    expect(isFaceEnrolled(got[0].data)).toBe(false);
    expect(enrolmentSucceeded(got[1].data)).toBe(false);
    expect(faceMatches(got[2].data)).toBe(false);
    expect(faceStandIn.calls).toHaveLength(0);
  });

  it('iOS: the query reads not enrolled and neither verification nor registration succeeds', async () => {
    expect(await riskVerify('li.si')).toBe('notEnrolled');
    // Called directly, since riskVerify returns after the failed query and does not get this far.
    expect(await riskFaceVerification()).toBe(false);
    expect(await riskFaceRegister('li.si')).toBe(false);
    expect(faceStandIn.calls).toHaveLength(0);
  });
});
