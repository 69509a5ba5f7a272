// Small pieces the activity screens share: a labelled row, the action button, a mark.
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors, sizes } from '../../theme';

export interface InfoRowProps {
  label: string;
  value?: string;
  /** Drawn before the value (a badge). */
  lead?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A label on the left, the value on the right, and an arrow when it can be pressed. */
export const InfoRow = memo(function InfoRow({ label, value, lead, onPress, testID }: InfoRowProps) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.end}>
        {lead}
        <Text numberOfLines={1} style={styles.value}>
          {value}
        </Text>
        {onPress ? <IconOutline name="right" size={14} color={colors.placeholder} /> : null}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      {body}
    </TouchableOpacity>
  );
});

const ACTIVE = [colors.activity.buttonStart, colors.activity.buttonEnd] as const;

export interface ActionButtonProps {
  text: string;
  /** None: the grey, inert look. */
  onPress?: () => void;
  /** Grey but still pressable (a confirm that does nothing yet). */
  grey?: boolean;
}

/** The orange-to-red action of the activity screens; grey when it cannot act. */
export const ActionButton = memo(function ActionButton({ text, onPress, grey }: ActionButtonProps) {
  if (!onPress) {
    return (
      <View accessible accessibilityRole="button" accessibilityState={{ disabled: true }} style={styles.buttonBox}>
        <View style={[styles.button, styles.grey]}>
          <Text style={styles.buttonText}>{text}</Text>
        </View>
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.buttonBox}>
      {grey ? (
        <View style={[styles.button, styles.grey]}>
          <Text style={styles.buttonText}>{text}</Text>
        </View>
      ) : (
        <LinearGradient colors={ACTIVE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
          <Text style={styles.buttonText}>{text}</Text>
        </LinearGradient>
      )}
    </TouchableOpacity>
  );
});

/** The ticked mark (`select`) or the empty circle (`cycle`). */
export const ChoiceMark = memo(function ChoiceMark({ mark }: { mark: 'select' | 'cycle' }) {
  return mark === 'select' ? (
    <View testID="mark-select" style={[styles.mark, styles.markOn]}>
      <IconOutline name="check" size={12} color={colors.onBrand} />
    </View>
  ) : (
    <View testID="mark-cycle" style={styles.mark} />
  );
});

/** The page, its scroll and the white cards of the two registration screens. */
export const cardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  scroll: { paddingVertical: 10 },
  card: {
    marginHorizontal: sizes.gutter,
    marginBottom: 10,
    padding: sizes.gutter,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  cardTitle: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
});

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingHorizontal: sizes.gutter,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: sizes.text, color: colors.text, marginRight: 12 },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, fontSize: sizes.textNote, color: colors.textSecondary, marginRight: 4 },
  buttonBox: { alignSelf: 'center', marginVertical: 20 },
  button: {
    width: 315,
    height: sizes.buttonHeight,
    borderRadius: sizes.buttonHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  grey: { backgroundColor: colors.disabledButton },
  buttonText: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.onBrand },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: colors.activity.buttonEnd, backgroundColor: colors.activity.buttonEnd },
});
