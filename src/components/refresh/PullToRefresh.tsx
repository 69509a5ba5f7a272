import React, { Component, type ComponentType, type ReactElement, type Ref } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  DEFAULT_TOP_THRESHOLD,
  RESET_MS,
  holdHeightOf,
  isAtTop,
  moveOutcome,
  pullPercent,
  refreshingAnimation,
  releaseOutcome,
  shouldClaim,
  triggerHeightOf,
} from './pullLogic';
import type { RefreshHeaderHandle, RefreshHeaderProps } from './RefreshHeader';
import { colors } from '../../theme';

export type PullHeaderComponent = ComponentType<RefreshHeaderProps & { ref?: Ref<RefreshHeaderHandle> }>;

export interface PullToRefreshProps {
  HeaderComponent: PullHeaderComponent;
  headerHeight: number;
  refreshTriggerHeight?: number;
  refreshingHoldHeight?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
  topPullThreshold?: number;
  style?: StyleProp<ViewStyle>;
  /** One view: a list, a scroll view, or a view that is only moved. */
  children: ReactElement;
}

interface PullToRefreshState {
  scrollEnabled: boolean;
}

/** What the container may call on its child to scroll it. */
interface ScrollableChild {
  scrollToOffset?: (p: { offset: number; animated?: boolean }) => void;
  scrollTo?: (p: { x?: number; y?: number; animated?: boolean }) => void;
}

// The web has no native animation thread; elsewhere the animations run on it.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * On the web a mouse pull ends in a click on whatever the press began on, which the pull
 * carried along under the pointer: the click that follows a pull is dropped, a pull is no tap.
 */
export function dropClickAfterPull(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const drop = (ev: Event) => {
    ev.stopPropagation();
    ev.preventDefault();
  };
  window.addEventListener('click', drop, true);
  setTimeout(() => window.removeEventListener('click', drop, true), 0);
}

/**
 * Wraps one scrollable child and adds pull-to-refresh: at the child's top a downward
 * drag moves child and header together, one to one; a release at or beyond the trigger
 * height asks the owner to refresh, and the header is held open while it does.
 */
export class PullToRefresh extends Component<PullToRefreshProps, PullToRefreshState> {
  state: PullToRefreshState = { scrollEnabled: false };

  /** Pull offset by which child and header are moved down. */
  readonly pullOffset = new Animated.Value(0);
  /** Plain copy of the pull offset, kept on every change. */
  private offset = 0;
  /** The child's last reported content offset. */
  private innerScrollTop = 0;
  private header: RefreshHeaderHandle | null = null;
  private inner: ScrollableChild | null = null;
  private readonly responder: PanResponderInstance;
  private percentNode: { trigger: number; node: RefreshHeaderProps['percentAnimatedValue'] } | null = null;

  constructor(props: PullToRefreshProps) {
    super(props);
    this.pullOffset.addListener(this.containerTopChange);
    this.responder = PanResponder.create({
      // Asked before and after the child, for every move.
      onMoveShouldSetPanResponderCapture: this.onMoveShouldSetResponder,
      onMoveShouldSetPanResponder: this.onMoveShouldSetResponder,
      onPanResponderGrant: this.onResponderGrant,
      onPanResponderReject: this.onResponderReject,
      onPanResponderMove: this.onPanResponderMove,
      onPanResponderRelease: this.onPanResponderRelease,
      onPanResponderTerminationRequest: this.onResponderTerminationRequest,
      onPanResponderTerminate: this.onPanResponderTerminate,
      // While the container holds a gesture, native views may not take it.
      onShouldBlockNativeResponder: () => true,
    });
  }

  private get triggerHeight(): number {
    return triggerHeightOf(this.props);
  }

  onMoveShouldSetResponder = (_e: GestureResponderEvent, g: PanResponderGestureState): boolean =>
    shouldClaim(g, !!this.props.refreshing, this.state.scrollEnabled);

  onResponderGrant = (): void => undefined;

  onResponderReject = (): void => undefined;

  onPanResponderMove = (_e: GestureResponderEvent, g: PanResponderGestureState): void => {
    const move = moveOutcome(g.dy);
    this.pullOffset.setValue(move.offset);
    if (move.scrollTo !== null) this.scrollInnerTo(move.scrollTo);
  };

  onPanResponderRelease = (_e?: GestureResponderEvent, _g?: PanResponderGestureState): void => {
    dropClickAfterPull();
    if (releaseOutcome(this.offset, this.triggerHeight) === 'refresh') {
      // The offset stays at the release point until the owner reports `refreshing`.
      this.props.onRefresh?.();
    } else {
      this._resetContainerPosition();
    }
    this.checkScroll();
  };

  onResponderTerminationRequest = (): boolean => false;

  onPanResponderTerminate = (_e?: GestureResponderEvent, _g?: PanResponderGestureState): void => {
    this._resetContainerPosition();
    this.checkScroll();
  };

  _resetContainerPosition = (): void => {
    this.animateTo(0, RESET_MS);
  };

  isInnerScrollTop = (): boolean => isAtTop(this.innerScrollTop, this.props.topPullThreshold ?? DEFAULT_TOP_THRESHOLD);

  componentDidUpdate(prev: PullToRefreshProps) {
    const anim = refreshingAnimation(!!prev.refreshing, !!this.props.refreshing, holdHeightOf(this.props));
    if (anim) this.animateTo(anim.toValue, anim.duration);
  }

  componentWillUnmount() {
    this.pullOffset.stopAnimation();
    this.pullOffset.removeAllListeners();
  }

  updateInnerScrollRef = (ref: ScrollableChild | null): void => {
    this.inner = ref;
  };

  containerTopChange = ({ value }: { value: number }): void => {
    this.offset = value;
    this.header?.setProgress({ pullDistance: value, percent: pullPercent(value, this.triggerHeight) });
  };

  innerScrollCallback = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.innerScrollTop = e.nativeEvent.contentOffset.y;
    this.checkScroll();
    // The list's own scroll handler still hears every scroll.
    const child = React.Children.only(this.props.children) as ReactElement<{
      onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
    }>;
    child.props.onScroll?.(e);
  };

  checkScroll = (): void => {
    const top = this.isInnerScrollTop();
    if (top && this.state.scrollEnabled) this.setState({ scrollEnabled: false });
    else if (!top && !this.state.scrollEnabled) this.setState({ scrollEnabled: true });
  };

  private animateTo(toValue: number, duration: number) {
    Animated.timing(this.pullOffset, { toValue, duration, useNativeDriver: NATIVE_DRIVER }).start();
  }

  private scrollInnerTo(offset: number) {
    const inner = this.inner;
    if (!inner) return;
    if (typeof inner.scrollToOffset === 'function') inner.scrollToOffset({ offset, animated: true });
    else if (typeof inner.scrollTo === 'function') inner.scrollTo({ y: offset, animated: true });
  }

  /** The web's mouse wheel: the child's own scrolling is off at its top, so start it here. */
  private onWheel = (e: { nativeEvent?: { deltaY?: number } }) => {
    const dy = e.nativeEvent?.deltaY ?? 0;
    if (dy > 0 && !this.props.refreshing && !this.state.scrollEnabled) this.scrollInnerTo(this.innerScrollTop + dy);
  };

  private percentValue(): RefreshHeaderProps['percentAnimatedValue'] {
    const trigger = this.triggerHeight;
    if (this.percentNode?.trigger !== trigger) {
      const node =
        trigger > 0
          ? this.pullOffset.interpolate({ inputRange: [0, trigger], outputRange: [0, 1], extrapolate: 'clamp' })
          : new Animated.Value(1);
      this.percentNode = { trigger, node };
    }
    return this.percentNode.node;
  }

  renderHeader() {
    const { HeaderComponent, headerHeight, refreshing } = this.props;
    return (
      <Animated.View
        testID="pull-header"
        pointerEvents="none"
        style={[styles.header, { top: -headerHeight, transform: [{ translateY: this.pullOffset }] }]}
      >
        <HeaderComponent
          ref={(h: RefreshHeaderHandle | null) => {
            this.header = h;
          }}
          percentAnimatedValue={this.percentValue()}
          pullDistance={this.offset}
          percent={pullPercent(this.offset, this.triggerHeight)}
          refreshing={!!refreshing}
        />
      </Animated.View>
    );
  }

  render() {
    const child = React.Children.only(this.props.children) as ReactElement<Record<string, unknown>>;
    const inner = React.cloneElement(child, {
      onScroll: this.innerScrollCallback,
      scrollEventThrottle: 16,
      bounces: false,
      alwaysBounceVertical: false,
      alwaysBounceHorizontal: false,
      overScrollMode: 'never',
      scrollEnabled: this.state.scrollEnabled,
      ref: this.updateInnerScrollRef,
    });
    const webProps = Platform.OS === 'web' ? ({ onWheel: this.onWheel } as object) : {};
    return (
      <View
        testID="pull-container"
        style={[styles.clip, this.props.style ?? styles.box]}
        {...this.responder.panHandlers}
        {...webProps}
      >
        <Animated.View testID="pull-content" style={[styles.fill, { transform: [{ translateY: this.pullOffset }] }]}>
          {inner}
        </Animated.View>
        {this.renderHeader()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  box: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0 },
});
