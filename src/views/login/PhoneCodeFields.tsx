/*
 * Renders the phone number box, the code box and, beside the latter, either a pressable label or
 * the seconds left. It keeps no state: typed text leaves through the two change callbacks and
 * comes back as `phone` and `code`. A press only calls `onAskCode`; the count is never started
 * here, so the owner has to call `countdown.start` itself.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { CodeCountdown } from './useCodeCountdown';
import { colors, sizes } from '../../theme';

export interface PhoneCodeFieldsProps {
  phone: string;
  code: string;
  onPhoneChange: (text: string) => void;
  onCodeChange: (text: string) => void;
  countdown: CodeCountdown;
  onAskCode: () => void;
  /** The code button's label; the two phone sign-ins word it differently. */
  codeLabel: string;
}

/** Phone number, SMS code and the code button with its countdown. */
export const PhoneCodeFields = memo(function PhoneCodeFields({
  phone,
  code,
  onPhoneChange,
  onCodeChange,
  countdown,
  onAskCode,
  codeLabel,
}: PhoneCodeFieldsProps) {
  // While `counting` is true the label is a plain Text with no press handler, so a second code
  // can't be asked for from here until the count ends.
  return (
    <>
      <TextInput
        style={styles.input}
        placeholder="请输入手机号"
        placeholderTextColor={colors.placeholder}
        keyboardType="phone-pad"
        value={phone}
        onChangeText={onPhoneChange}
      />
      <View style={styles.codeRow}>
        <TextInput
          style={[styles.input, styles.codeInput]}
          placeholder="请输入验证码"
          placeholderTextColor={colors.placeholder}
          keyboardType="number-pad"
          secureTextEntry
          value={code}
          onChangeText={onCodeChange}
        />
        {countdown.counting ? (
          <Text style={[styles.codeButton, styles.codeWaiting]}>{`${countdown.seconds}s`}</Text>
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={onAskCode}>
            <Text style={styles.codeButton}>{codeLabel}</Text>
          </TouchableOpacity>
        )}
      </View>
    </>
  );
});

/**
 * Exported for inputs outside this component too, so a change here moves them along with both
 * boxes above.
 */
export const loginInputStyle = {
  height: 48,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: colors.fieldLine,
  fontSize: sizes.textMedium,
  color: colors.text,
  marginBottom: 8,
} as const;

/**
 * Later entries of a style array win: `codeWaiting` replaces only the colour of `codeButton` and
 * keeps its size and padding.
 */
const styles = StyleSheet.create({
  input: loginInputStyle,
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1 },
  codeButton: { fontSize: sizes.text, color: colors.brand, paddingLeft: 12 },
  codeWaiting: { color: colors.textMuted },
});
