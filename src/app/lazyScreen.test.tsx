/*
 * Tests lazyScreen against a mocked off-road module that can be made to fail, covering the retry
 * after a failed load and the keeping of state across redraws. The mock and the tests share one
 * object for the offline switch and the mount count.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outside variables only when
 * their names start with mock.
 */
const mockOffRoad = { offline: false, mounts: 0 };

// A stand-in for the off-road file: one screen that counts its mounts and its presses;
// the file cannot be fetched while `offline` is set.
jest.mock('./offRoad', () => {
  // A throw here makes the import() reject. Nothing is registered for a factory that threw, so the
  // next load runs it again.
  if (mockOffRoad.offline) throw new Error('offline');
  const R = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  function Probe({ label }: { label: string }) {
    const [taps, setTaps] = R.useState(0);
    R.useEffect(() => {
      mockOffRoad.mounts += 1;
    }, []);
    return R.createElement(
      Pressable,
      { onPress: () => setTaps(taps + 1) },
      R.createElement(Text, null, `${label} ${taps}`),
    );
  }
  return { Probe, ScreenPortals: ({ children }: { children: unknown }) => children };
});

/**
 * The import and React's lazy each settle over several promise turns; five turns inside act let
 * them finish and the result be drawn.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

function Host({ Screen, label }: { Screen: React.ComponentType<{ label: string }>; label: string }) {
  return (
    <View>
      <Screen label={label} />
    </View>
  );
}

describe('a screen loaded on first use', () => {
  beforeEach(() => {
    mockOffRoad.mounts = 0;
  });

  it('says so when its file cannot be fetched, and loads on a press once it can', async () => {
    mockOffRoad.offline = true;
    const Probe = lazyScreen('Probe' as never);
    render(<Host Screen={Probe} label="shown" />);
    await settle();
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();
    expect(screen.queryByText('shown 0')).toBeNull();

    mockOffRoad.offline = false;
    fireEvent.press(screen.getByText('网络异常，请稍后重试'));
    await settle();
    expect(screen.getByText('shown 0')).toBeTruthy();
    expect(screen.queryByText('网络异常，请稍后重试')).toBeNull();
  });

  it('keeps its state when drawn again after its first drawing waited for the file', async () => {
    // A fresh wrapper has no ready screen yet, so its first drawing suspends even if the module is
    // already loaded.
    const Probe = lazyScreen('Probe' as never);
    const view = render(<Host Screen={Probe} label="first" />);
    await settle();
    fireEvent.press(screen.getByText('first 0'));
    view.rerender(<Host Screen={Probe} label="again" />);
    await settle();
    // The new label with the old tap count shows that the props changed while the state stayed; a
    // switch from the lazy to the loaded component would give "again 0" and a second mount.
    expect(screen.getByText('again 1')).toBeTruthy();
    expect(mockOffRoad.mounts).toBe(1);
  });
});
