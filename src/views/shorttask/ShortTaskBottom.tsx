/*
 * Draws the action bar under the short-task screen in one of three forms chosen by `bar`: nothing,
 * a sign-up button, or a description field with give-up and submit buttons. It keeps no state and
 * sends nothing; typing and taps go to the screen through the callbacks, and the new text returns
 * as `desc`. Checks such as refusing an empty description are left to the screen's handlers.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { GradientButton } from '../../components/gradientButton/GradientButton';
import { descCounter, DESC_MAX, type BottomBar } from './shortTask';
import { colors, sizes } from '../../theme';

export interface ShortTaskBottomProps {
  /**
   * Derived from the task's status, so the caller never picks a form by hand.
   */
  bar: BottomBar;
  /**
   * The input is controlled: unless `onDesc` stores the new text and passes it back here, typing
   * has no lasting effect. The counter reads the same value, so both always agree.
   */
  desc: string;
  onDesc: (text: string) => void;
  onSignUp: () => void;
  onGiveUp: () => void;
  onSubmit: () => void;
}

export const ShortTaskBottom = memo(function ShortTaskBottom({
  bar,
  desc,
  onDesc,
  onSignUp,
  onGiveUp,
  onSubmit,
}: ShortTaskBottomProps) {
  // Returning null leaves out the whole bar, with its padding and top border, so the content above
  // gets the full height.
  if (bar === 'none') return null;
  if (bar === 'signUp') {
    return (
      <View style={styles.bar}>
        <GradientButton text="确认报名" methods={onSignUp} />
      </View>
    );
  }
  // Reached for whatever is neither 'none' nor 'signUp', which today means 'work'; a new kind of
  // bar needs its own branch above or it will show this form. `maxLength` caps the input at
  // DESC_MAX.
  return (
    <View style={styles.bar}>
      <View style={styles.area}>
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={6}
          maxLength={DESC_MAX}
          value={desc}
          onChangeText={onDesc}
          placeholder="请输入"
          placeholderTextColor={colors.placeholder}
          textAlignVertical="top"
        />
        <Text style={styles.counter}>{descCounter(desc)}</Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={onGiveUp}>
          <Text style={styles.outlinedText}>放弃任务</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.filled]} onPress={onSubmit}>
          <Text style={styles.filledText}>提交完成</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The area has a fixed height of 130 in which the input fills the space and the counter floats
 * over its lower right corner. Half the button height as radius gives fully rounded ends, and
 * `flex: 1` splits the row evenly.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.dividerLight,
  },
  area: { alignSelf: 'stretch', height: 130, borderRadius: 6, backgroundColor: colors.field, padding: 10 },
  input: { flex: 1, fontSize: sizes.text, color: colors.text, padding: 0 },
  counter: { position: 'absolute', right: 10, bottom: 6, fontSize: sizes.textSmall, color: colors.textMuted },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 10 },
  button: {
    flex: 1,
    height: sizes.buttonHeight,
    borderRadius: sizes.buttonHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: colors.brand, marginRight: 10 },
  filled: { backgroundColor: colors.brand },
  outlinedText: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.brand },
  filledText: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.onBrand },
});
