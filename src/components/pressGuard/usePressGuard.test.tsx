import { act, renderHook } from '@testing-library/react-native';
import { usePressGuard } from './usePressGuard';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('usePressGuard', () => {
  it('ignores a repeat while the first is open, and lets it again once it settled', async () => {
    const { result } = renderHook(() => usePressGuard());
    const first = deferred();
    const work = jest.fn(() => first.promise);
    result.current('apply', work);
    result.current('apply', work);
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve());
    result.current('apply', work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('keeps actions apart, and releases after a failure or a throw', async () => {
    const { result } = renderHook(() => usePressGuard());
    const failed = deferred();
    const other = jest.fn(() => undefined);
    result.current('apply', () => failed.promise);
    result.current('cancel', other);
    expect(other).toHaveBeenCalledTimes(1);
    await act(async () => failed.reject(new Error('x')));
    const again = jest.fn(() => {
      throw new Error('y');
    });
    result.current('apply', again);
    await act(async () => undefined);
    result.current('apply', again);
    expect(again).toHaveBeenCalledTimes(2);
  });
});
