// react-native-web draws the toolkit's RefreshControl as nothing but a box around the
// scroll view, so neither a mouse nor a finger could pull a list. This one takes the
// same props and the same place: the scroll view hands it its own style and itself as
// the child. A downward drag at the list's top moves the list and the pages' header
// together; a release at the trigger height asks for the refresh, and `refreshing`
// holds the header open, as the phone's control holds its spinner.
import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type RefreshControlProps,
} from 'react-native';
import { PAGE_PULL } from './PagePullToRefresh';
import { dropClickAfterPull } from './PullToRefresh';
import { RefreshHeader, type RefreshHeaderHandle } from './RefreshHeader';
import {
  RESET_MS,
  moveOutcome,
  pullPercent,
  refreshingAnimation,
  releaseOutcome,
  shouldClaimPullDown,
} from './pullLogic';

type Props = RefreshControlProps & { children?: ReactNode };

/** The scroll offset of the scroll view drawn inside `box` (its only child element). */
function scrollTopIn(box: unknown): number {
  const scroller = box instanceof HTMLElement ? box.firstElementChild : null;
  return scroller instanceof HTMLElement ? scroller.scrollTop : 0;
}

// a mouse pull that began on a text would select it on the way down
const noSelect = (e: Event) => e.preventDefault();

export class PullRefreshControl extends Component<Props> {
  private readonly pullOffset = new Animated.Value(0);
  private readonly percent = this.pullOffset.interpolate({
    inputRange: [0, PAGE_PULL],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  private offset = 0;
  private header: RefreshHeaderHandle | null = null;
  private box: unknown = null;
  private readonly responder: PanResponderInstance;

  constructor(props: Props) {
    super(props);
    this.pullOffset.addListener(this.offsetChange);
    this.responder = PanResponder.create({
      // before the list and its rows, so a press on a card can still become a pull
      onMoveShouldSetPanResponderCapture: this.shouldClaim,
      onMoveShouldSetPanResponder: this.shouldClaim,
      onPanResponderGrant: this.onGrant,
      onPanResponderMove: this.onMove,
      onPanResponderRelease: this.onRelease,
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: this.onTerminate,
    });
  }

  componentDidMount() {
    // drawn while a refresh is out: open, as the phone's control shows its spinner
    if (this.props.refreshing) this.pullOffset.setValue(PAGE_PULL);
  }

  componentDidUpdate(prev: Props) {
    const anim = refreshingAnimation(!!prev.refreshing, !!this.props.refreshing, PAGE_PULL);
    if (anim) this.animateTo(anim.toValue, anim.duration);
  }

  componentWillUnmount() {
    this.endGesture();
    this.pullOffset.stopAnimation();
    this.pullOffset.removeAllListeners();
  }

  private shouldClaim = (_e: GestureResponderEvent, g: PanResponderGestureState): boolean =>
    shouldClaimPullDown(g, !!this.props.refreshing || this.props.enabled === false, scrollTopIn(this.box));

  private onGrant = (): void => {
    window.getSelection()?.removeAllRanges();
    window.addEventListener('selectstart', noSelect, true);
  };

  private onMove = (_e: GestureResponderEvent, g: PanResponderGestureState): void => {
    // an upward drag is the list's own scroll, not the control's
    this.pullOffset.setValue(moveOutcome(g.dy).offset);
  };

  private onRelease = (): void => {
    this.endGesture();
    dropClickAfterPull();
    if (releaseOutcome(this.offset, PAGE_PULL) === 'refresh') this.props.onRefresh?.();
    // Closes now; an owner that reports `refreshing` reopens it to the hold height, and
    // one that never does (a refresh with no spinner) is not left pulled down.
    this.animateTo(0, RESET_MS);
  };

  private onTerminate = (): void => {
    this.endGesture();
    this.animateTo(0, RESET_MS);
  };

  private endGesture() {
    window.removeEventListener('selectstart', noSelect, true);
  }

  private offsetChange = ({ value }: { value: number }): void => {
    this.offset = value;
    this.header?.setProgress({ pullDistance: value, percent: pullPercent(value, PAGE_PULL) });
  };

  private animateTo(toValue: number, duration: number) {
    // the web has no native animation thread
    Animated.timing(this.pullOffset, { toValue, duration, useNativeDriver: false }).start();
  }

  private setBox = (node: unknown) => {
    this.box = node;
  };

  private setHeader = (h: RefreshHeaderHandle | null) => {
    this.header = h;
  };

  render() {
    const { style, children, refreshing } = this.props;
    const moved = { transform: [{ translateY: this.pullOffset }] };
    return (
      <View style={[styles.clip, style]} {...this.responder.panHandlers}>
        <Animated.View ref={this.setBox} style={[styles.fill, moved]}>
          {children}
        </Animated.View>
        <Animated.View style={[styles.header, moved]}>
          <RefreshHeader
            ref={this.setHeader}
            percentAnimatedValue={this.percent}
            pullDistance={this.offset}
            percent={pullPercent(this.offset, PAGE_PULL)}
            refreshing={!!refreshing}
          />
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, top: -PAGE_PULL, pointerEvents: 'none' },
});
