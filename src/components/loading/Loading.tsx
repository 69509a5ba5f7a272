import React, { Component } from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, sizes } from '../../theme';

export const DEFAULT_LOADING_TEXT = '加载中...';
/** No timeout: the veil stays until `dismiss`. */
export const NO_TIMEOUT = -1;

export interface LoadingProps {
  color?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
}

interface LoadingState {
  shown: boolean;
  text: string;
  timeout: number;
  /** Bumped by every `show`, so a redraw of the owner does not restart the timeout. */
  shownAt: number;
}

// Veils in the order they were created; the newest one is driven. Keeping the older
// ones means a screen's veil works again once a screen drawn over it goes away.
const veils: Loading[] = [];
const current = (): Loading | undefined => veils[veils.length - 1];

/** The app-wide loading veil that `EasyLoading` drives; a screen draws it once. */
export class Loading extends Component<LoadingProps, LoadingState> {
  state: LoadingState = { shown: false, text: DEFAULT_LOADING_TEXT, timeout: NO_TIMEOUT, shownAt: 0 };

  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    veils.push(this);
  }

  componentDidUpdate(_prev: LoadingProps, prevState: LoadingState) {
    if (prevState.shownAt === this.state.shownAt) return;
    this.clearTimer();
    if (this.state.shown && this.state.timeout !== NO_TIMEOUT) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.hide();
      }, this.state.timeout);
    }
  }

  componentWillUnmount() {
    this.clearTimer();
    const at = veils.indexOf(this);
    if (at >= 0) veils.splice(at, 1);
  }

  show(text: string, timeout: number) {
    this.setState((s) => ({ shown: true, text, timeout, shownAt: s.shownAt + 1 }));
  }

  hide() {
    this.clearTimer();
    this.setState((s) => ({ shown: false, shownAt: s.shownAt + 1 }));
  }

  private clearTimer() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  render() {
    const { color, textStyle, loadingStyle } = this.props;
    const { shown, text } = this.state;
    return (
      <Modal
        transparent
        animationType="fade"
        visible={shown}
        // The back key leaves the veil open; only dismiss or the timeout end it.
        onRequestClose={() => undefined}
      >
        <View style={styles.layer} testID="loading-veil">
          <View style={[styles.box, loadingStyle]}>
            <ActivityIndicator size="large" color={color ?? colors.onBrand} style={styles.spinner} />
            <Text style={[styles.text, textStyle]}>{text}</Text>
          </View>
        </View>
      </Modal>
    );
  }
}

/** Static calls that drive the most recently created `Loading` view; nothing happens without one. */
export const EasyLoading = {
  show(text: string = DEFAULT_LOADING_TEXT, timeout: number = NO_TIMEOUT): void {
    current()?.show(text, timeout);
  },
  dismiss(): void {
    current()?.hide();
  },
};

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.loadingVeil, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 50, height: 50 },
  text: { color: colors.onBrand, fontSize: sizes.text },
});
