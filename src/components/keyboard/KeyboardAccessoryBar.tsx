/*
 * Follows the keyboard's show and hide events on iOS and draws a cancel and done bar while it is
 * up. Mounting closes a keyboard that is already open, so the bar starts hidden and in step with
 * it. Either button closes the keyboard first and then runs the caller's action, if there is one.
 */
import React, { memo, useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, sizes } from '../../theme';

export interface KeyboardAccessoryBarProps {
  cancelText?: string;
  submitText?: string;
  cancelFunc?: () => void;
  submitFunc?: () => void;
}

/** The iOS bar above the keyboard with cancel and done; Android and the web draw nothing. */
export const KeyboardAccessoryBar = memo(function KeyboardAccessoryBar({
  cancelText = '取消',
  submitText = '完成',
  cancelFunc,
  submitFunc,
}: KeyboardAccessoryBarProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  const ios = Platform.OS === 'ios';

  useEffect(() => {
    // Stands before the platform check, so mounting dismisses the keyboard on Android and the web
    // too.
    Keyboard.dismiss();
    if (!ios) return;
    const subs = [
      Keyboard.addListener('keyboardWillShow', () => setKeyboardShown(true)),
      Keyboard.addListener('keyboardWillHide', () => setKeyboardShown(false)),
    ];
    // Without this, the listeners would outlive the component and keep setting its state.
    return () => subs.forEach((s) => s.remove());
  }, [ios]);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!ios || !keyboardShown) return null;

  // Returns the handler instead of running it, so press(cancelFunc) in the markup is only a setup
  // call.
  const press = (action?: () => void) => () => {
    Keyboard.dismiss();
    action?.();
  };
  // The anchor takes up no height; the bar hangs above it from -42 to -6 (36 high), leaving a gap
  // of 6.
  return (
    <View style={styles.anchor}>
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" onPress={press(cancelFunc)}>
          <Text style={[styles.label, styles.cancel]}>{cancelText}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={press(submitFunc)}>
          <Text style={[styles.label, styles.submit]}>{submitText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  anchor: { position: 'relative', width: '100%', height: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -42,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.keyboardBar,
    borderTopWidth: 1,
    borderTopColor: colors.keyboardBarBorder,
  },
  label: { fontSize: sizes.textLarge, paddingHorizontal: 20, paddingVertical: 5 },
  cancel: { color: colors.textMuted },
  submit: { color: colors.brand },
});
