/*
 * Exercises the pull container by calling its gesture handlers directly with hand-made gesture
 * states, so no touch has to be simulated. The setup helper renders the container around a child
 * and returns shortcuts that go through one ref; its rerender plays the owner changing props such
 * as refreshing. A test drags, releases and perhaps rerenders, then reads the outcome from the
 * pull offset, the rendered header or the recorded animations. Steps that change state run inside
 * act, so the header has rendered again before the next expectation reads it.
 */
import React, { createRef } from 'react';
import {
  FlatList,
  ScrollView,
  Text,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
import { RefreshHeader } from './RefreshHeader';

/**
 * The handlers called with this never read the event, so an empty object is enough.
 */
const ev = {} as GestureResponderEvent;
/**
 * The claim test reads both distances and the move handler only dy, so no other gesture field is
 * filled in.
 */
const g = (dy: number, dx = 0) => ({ dx, dy }) as PanResponderGestureState;

/**
 * A style may be one object or nested arrays with empty entries; flattening and merging in order
 * lets later entries win, as they do when rendered.
 */
const styleOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3).filter(Boolean));

/** The animations started on the pull offset (they run on the native thread, not in jest). */
function recordAnimations() {
  // The array is handed back before anything is in it and fills as animations start, so call this
  // before the step to be observed.
  const started: { toValue: unknown; duration?: number; useNativeDriver: boolean }[] = [];
  const real = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    started.push({ toValue: config.toValue, duration: config.duration, useNativeDriver: config.useNativeDriver });
    // The real animation is still returned because the container calls start() on the result.
    return real(value, config);
  });
  return started;
}

/**
 * Props merge in three layers: the 50-high defaults, then these props, then those of a rerender. A
 * key given explicitly as undefined still overrides its default. A rerender builds on these props
 * and not on the previous rerender, so a value such as refreshing must be passed again to be kept.
 */
function setup(props: Partial<PullToRefreshProps> = {}, child?: React.ReactElement) {
  const ref = createRef<PullToRefresh>();
  const onRefresh = jest.fn();
  const el = (p: Partial<PullToRefreshProps>) => (
    <PullToRefresh
      ref={ref}
      HeaderComponent={RefreshHeader}
      headerHeight={50}
      refreshTriggerHeight={50}
      refreshingHoldHeight={50}
      onRefresh={onRefresh}
      {...props}
      {...p}
    >
      {child ?? (
        <ScrollView testID="inner">
          <Text>content</Text>
        </ScrollView>
      )}
    </PullToRefresh>
  );
  const view = render(el({}));
  // Reads the ref at call time; React clears it on unmount, so an instance needed after that has
  // to be taken beforehand.
  const c = () => ref.current!;
  return {
    c,
    onRefresh,
    rerender: (p: Partial<PullToRefreshProps>) => view.rerender(el(p)),
    claims: (dy: number, dx = 0) => c().onMoveShouldSetResponder(ev, g(dy, dx)),
    drag: (dy: number) =>
      act(() => {
        // The distance is the total since the gesture began, not a step: a drag of 30 followed by
        // one of 120 leaves the offset at 120, not 150.
        c().onPanResponderMove(ev, g(dy));
      }),
    release: () =>
      act(() => {
        // The zero distance has no effect, since the release is judged by the offset the last drag
        // left behind.
        c().onPanResponderRelease(ev, g(0));
      }),
    later: (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      }),
    // The getter is internal to Animated and absent from its public types, hence the cast.
    offset: () => (c().pullOffset as unknown as { __getValue(): number }).__getValue(),
  };
}

const headerOpacity = () => {
  const style = [screen.getByTestId('refresh-header').props.style].flat(3).filter(Boolean);
  return Object.assign({}, ...style).opacity as number;
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
});

afterEach(() => {
  act(() => {
    // Timers still waiting are run out while the clock is fake, and inside act because they may
    // update state; otherwise they would be dropped when the real clock returns.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('PullToRefresh', () => {
  // One below the trigger: 49 >= 50 is false, so the release resets instead of asking for a
  // refresh.
  it('a drag of 49 springs back in 250 ms on the animation thread and calls nothing', () => {
    const started = recordAnimations();
    const t = setup();
    expect(t.claims(10)).toBe(true);
    t.drag(49);
    expect(t.offset()).toBe(49);
    t.release();
    expect(t.onRefresh).not.toHaveBeenCalled();
    expect(started).toEqual([{ toValue: 0, duration: 250, useNativeDriver: true }]);
  });

  it('a drag of 50 asks once for a refresh, reading "松开开始刷新" then "刷新中" once refreshing', () => {
    const started = recordAnimations();
    const t = setup();
    t.drag(50);
    expect(screen.getByText('松开开始刷新')).toBeTruthy();
    t.release();
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
    // Asking for a refresh starts no animation. The offset stays at 50, and 50 / 50 = 1 keeps the
    // release text until the owner sets refreshing.
    expect(started).toEqual([]);
    expect(screen.getByText('松开开始刷新')).toBeTruthy();
    t.rerender({ refreshing: true });
    expect(screen.getByText('刷新中')).toBeTruthy();
    expect(started).toEqual([{ toValue: 50, duration: 150, useNativeDriver: true }]);
  });

  it('a drag of 30 reads "下拉刷新" with the header at 60 % opacity', () => {
    const t = setup();
    t.drag(30);
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    expect(headerOpacity()).toBeCloseTo(0.6);
    // 120 / 50 would be 2.4, but the interpolation clamps the opacity at 1.
    t.drag(120);
    expect(headerOpacity()).toBe(1);
  });

  it('the header moves with the child, one to one, from above the top', () => {
    const t = setup();
    t.drag(80);
    expect(t.offset()).toBe(80);
    // The header starts its full height of 50 above the box, where it is clipped away; moved by
    // 80, its top edge lies at 30.
    expect(styleOf('pull-header')).toMatchObject({ top: -50, transform: [{ translateY: 80 }] });
    expect(styleOf('pull-content')).toMatchObject({ transform: [{ translateY: 80 }] });
    // The header is drawn after the content, so it must let touches through to the child.
    expect(screen.getByTestId('pull-header').props.pointerEvents).toBe('none');
  });

  it('while refreshing claims no drag and holds the header; clearing it closes in 250 ms', () => {
    const started = recordAnimations();
    // A hold height of 40 differs from the trigger of 50, so the recorded target shows which of
    // the two was used.
    const t = setup({ refreshingHoldHeight: 40 });
    t.drag(60);
    t.release();
    t.rerender({ refreshing: true });
    expect(t.claims(40)).toBe(false);
    expect(t.claims(0, 40)).toBe(false);
    // Refreshing stays true here, so this update must add no animation; the exact list below would
    // show a third entry.
    t.rerender({ refreshing: true });
    t.rerender({ refreshing: false });
    expect(started).toEqual([
      { toValue: 40, duration: 150, useNativeDriver: true },
      { toValue: 0, duration: 250, useNativeDriver: true },
    ]);
    expect(t.claims(40)).toBe(true);
  });

  it('the hold height falls back to the header height', () => {
    const started = recordAnimations();
    // The undefined values cancel the defaults of 50, leaving the header height of 60 as the only
    // source for the hold height.
    const t = setup({ headerHeight: 60, refreshTriggerHeight: undefined, refreshingHoldHeight: undefined });
    t.rerender({ refreshing: true });
    expect(started[0]).toMatchObject({ toValue: 60, duration: 150 });
  });

  it('follows every change of the offset, animations included, in the header', () => {
    const t = setup();
    // What the platform reports while an animation runs.
    act(() => {
      // Setting the value directly bypasses the gesture handlers, so only the offset's listener
      // and the interpolation can bring the change to the header.
      t.c().pullOffset.setValue(25);
    });
    expect(headerOpacity()).toBeCloseTo(0.5);
    act(() => {
      t.c().pullOffset.setValue(50);
    });
    expect(screen.getByText('松开开始刷新')).toBeTruthy();
  });

  // The slop of 5 applies to each axis by itself: 4 stays within it, while 6 sideways is claimed
  // even without vertical movement.
  it.each([
    [4, 0, false],
    [-4, 0, false],
    [0, 4, false],
    [0, -4, false],
    [0, 6, true],
  ])('a move of dy %p dx %p at the top is claimed: %p', (dy, dx, claimed) => {
    const t = setup();
    expect(t.claims(dy, dx)).toBe(claimed);
  });

  it('with the child scrolled down the child scrolls by itself, until it is back at 2 or less', () => {
    const t = setup();
    const scrollTo = (y: number) =>
      act(() => {
        // The scroll handler needs only the vertical content offset from the event.
        t.c().innerScrollCallback({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
      });
    // At its top the child's own scrolling is off, which leaves drags there to the container.
    expect(screen.getByTestId('inner').props.scrollEnabled).toBe(false);
    scrollTo(100);
    expect(screen.getByTestId('inner').props.scrollEnabled).toBe(true);
    expect(t.claims(40)).toBe(false);
    expect(t.offset()).toBe(0);
    // 3 is still above the default threshold of 2, whereas 2 itself counts as the top.
    scrollTo(3);
    expect(t.claims(40)).toBe(false);
    scrollTo(2);
    expect(screen.getByTestId('inner').props.scrollEnabled).toBe(false);
    expect(t.claims(40)).toBe(true);
  });

  it('an upward drag scrolls the child though its own scrolling is off', () => {
    const t = setup();
    const inner = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: (p: object) => void };
    const spy = jest.spyOn(inner, 'scrollTo');
    // A negative distance keeps the pull offset at 0 and becomes a scroll target with its sign
    // turned: -40 scrolls the child to 40.
    t.drag(-40);
    expect(t.offset()).toBe(0);
    expect(spy).toHaveBeenCalledWith({ y: 40, animated: true });
  });

  it('scrolls a list child by its offset-scroll operation', () => {
    const t = setup(
      {},
      <FlatList
        testID="list"
        data={['a', 'b']}
        keyExtractor={(x) => x}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // A list is scrolled through scrollToOffset, which the container looks for before scrollTo and
    // which takes offset instead of y.
    const list = screen.UNSAFE_getByType(FlatList).instance as { scrollToOffset: (p: object) => void };
    const spy = jest.spyOn(list, 'scrollToOffset');
    t.drag(-25);
    expect(spy).toHaveBeenCalledWith({ offset: 25, animated: true });
    expect(screen.getByTestId('list').props.scrollEnabled).toBe(false);
  });

  it('moves a child that cannot scroll and never fails on an upward drag', () => {
    const t = setup(
      {},
      <View testID="plain">
        <Text>me</Text>
      </View>,
    );
    // A plain view has neither scroll method, so the upward drag is quietly ignored and the next
    // downward one still moves it.
    t.drag(-30);
    t.drag(20);
    expect(t.offset()).toBe(20);
  });

  it('leaves the content pulled down when the owner never sets refreshing', () => {
    const t = setup();
    t.drag(70);
    t.release();
    // No timeout closes the header: after two seconds the offset is still 70, because only a
    // change of refreshing or a new gesture moves it.
    t.later(2000);
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
    expect(t.offset()).toBe(70);
  });

  it('springs back when the platform takes the gesture away, and never gives it up itself', () => {
    const started = recordAnimations();
    const t = setup();
    // 70 is past the trigger, yet a terminated gesture resets without comparing heights, so no
    // refresh is asked for.
    t.drag(70);
    expect(t.c().onResponderTerminationRequest()).toBe(false);
    act(() => {
      t.c().onPanResponderTerminate();
    });
    expect(started).toEqual([{ toValue: 0, duration: 250, useNativeDriver: true }]);
    expect(t.onRefresh).not.toHaveBeenCalled();
  });

  it('takes the child scroll report over any the owner set, hands it on to the owner, and turns bounce off', () => {
    const ownerScroll = jest.fn();
    const t = setup(
      {},
      <ScrollView testID="inner" onScroll={ownerScroll}>
        <Text>content</Text>
      </ScrollView>,
    );
    const inner = screen.getByTestId('inner');
    expect(inner.props.bounces).toBe(false);
    // The container's handler replaces the owner's on the cloned child and then calls the owner's
    // from the original element.
    expect(inner.props.onScroll).not.toBe(ownerScroll);
    const scrolled = { nativeEvent: { contentOffset: { x: 0, y: 120 } } } as never;
    act(() => {
      inner.props.onScroll(scrolled);
    });
    expect(ownerScroll).toHaveBeenCalledWith(scrolled);
    expect(t.c().isInnerScrollTop()).toBe(false);
  });

  it('hands the gestures of its outer box to the container', () => {
    setup();
    const box = screen.getByTestId('pull-container');
    expect(typeof box.props.onMoveShouldSetResponderCapture).toBe('function');
    expect(typeof box.props.onMoveShouldSetResponder).toBe('function');
    expect(typeof box.props.onResponderTerminationRequest).toBe('function');
  });

  it('stops listening to its offset when it goes away', () => {
    const t = setup();
    // Taken before unmounting, since the ref is empty afterwards.
    const c = t.c();
    screen.unmount();
    expect((c.pullOffset as unknown as { hasListeners(): boolean }).hasListeners()).toBe(false);
  });
});
