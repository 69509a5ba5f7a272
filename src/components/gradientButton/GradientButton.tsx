/*
 * Draws a fixed-size main button in one of two separate trees, chosen by the disabled flag. Both
 * share the same base and label styles, and the caller's style comes last so it wins over them.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors, sizes } from '../../theme';

export interface GradientButtonProps {
  text?: string;
  methods?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both stops are the same colour, so the gradient paints flat. Keeping the array outside the
 * component gives each render the same reference.
 */
const RED = [colors.brand, colors.brand] as const;

/** The red main button; grey and not pressable while disabled. */
export const GradientButton = memo(function GradientButton({ text, methods, disabled, style }: GradientButtonProps) {
  // This tree has no touch handler at all, so the action cannot run; role and state are set by
  // hand to keep it announced as a disabled button.
  if (disabled) {
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        style={[styles.button, styles.disabled, style]}
      >
        <Text style={styles.label}>{text}</Text>
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={methods}>
      <LinearGradient colors={RED} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.button, style]}>
        <Text style={styles.label}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 335,
    height: sizes.buttonHeight,
    borderRadius: sizes.buttonHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disabled: { backgroundColor: colors.disabledButton },
  label: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.onBrand },
});
