/*
 * Draws the band shown above pulled content, with a picture and a text chosen from the pull
 * progress. Progress arrives by two ways that end in the same state: the container calls
 * setProgress on each offset change, and its own renders pass new props. Opacity takes neither
 * way; it follows the animated value directly.
 */
import React, { Component } from 'react';
import { Animated, Image, StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { headerText } from './pullLogic';
import { colors, sizes } from '../../theme';

const picture = require('../../assets/img/pull-refresh.png');

export interface PullProgress {
  pullDistance: number;
  percent: number;
}

/** What the container hands any header it draws. */
export interface RefreshHeaderProps extends PullProgress {
  /** Pull offset ÷ trigger height, animated. */
  percentAnimatedValue: Animated.AnimatedInterpolation<number> | Animated.Value;
  refreshing: boolean;
}

/** The operation the container calls on its header as the pull changes. */
export interface RefreshHeaderHandle {
  setProgress(progress: PullProgress): void;
}

const GRADIENT = [colors.band, colors.bandEnd] as const;

/** The app's pull-to-refresh header: a red band with the pull state's text. */
export class RefreshHeader extends Component<RefreshHeaderProps, PullProgress> implements RefreshHeaderHandle {
  constructor(props: RefreshHeaderProps) {
    super(props);
    // Props only seed the state; later values come through setProgress or componentDidUpdate.
    this.state = { pullDistance: props.pullDistance, percent: props.percent };
  }

  setProgress({ pullDistance, percent }: PullProgress) {
    // Updating local state renders this header alone, so a drag need not render the container and
    // its child on every move.
    this.setState({ pullDistance, percent });
  }

  componentDidUpdate(prev: RefreshHeaderProps) {
    const { pullDistance, percent } = this.props;
    // Copies props only when they changed. Without this test each setState would lead to another
    // update and another setState, without end, and would overwrite newer progress from
    // setProgress with old props.
    if (prev.pullDistance !== pullDistance || prev.percent !== percent) {
      this.setState({ pullDistance, percent });
    }
  }

  render() {
    const { percentAnimatedValue, refreshing } = this.props;
    return (
      <Animated.View style={[styles.box, { opacity: percentAnimatedValue }]} testID="refresh-header">
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
          <Image source={picture} style={styles.picture} />
          <Text style={styles.text}>{headerText(this.state.percent, refreshing)}</Text>
        </LinearGradient>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: 80, width: '100%' },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 51, height: 21 },
  text: { color: colors.onBrand, fontWeight: 'bold', fontSize: sizes.text },
});
