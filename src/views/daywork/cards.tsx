// The building blocks of the earnings cards: a card with its header line, a shaded box
// of label-value rows, and one row.
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';
import type { LabelValue } from './api';

/**
 * Only the title is required. With neither unit nor value the header still renders an empty amount
 * on its right.
 */
export interface EarnCardProps {
  title: string;
  /** Written before the value (the currency unit of the price cards). */
  unit?: string;
  /**
   * Ready-made text, printed straight after the unit with no space between. Nothing stands in for
   * a missing value, so a dash or a 0 has to be passed by the caller.
   */
  value?: string;
  /** Makes the value a link with an arrow. */
  onPress?: () => void;
  /**
   * Set on the card's outer view and, with "-link" added, on the touchable: "pay" gives
   * "pay-link".
   */
  testID?: string;
  children?: ReactNode;
}

/**
 * memo compares props shallowly, so inline children or a fresh onPress closure render the card
 * again even when its texts are equal.
 */
export const EarnCard = memo(function EarnCard({ title, unit, value, onPress, testID, children }: EarnCardProps) {
  // Built once and placed in either branch below, so the amount looks the same with and without
  // the link.
  const amount = (
    <Text style={styles.value}>
      {unit ?? ''}
      {value ?? ''}
    </Text>
  );
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {onPress ? (
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.link}
            onPress={onPress}
            testID={testID ? `${testID}-link` : undefined}
          >
            {amount}
            <IconOutline name="right" size={14} color={colors.textMuted} />
          </TouchableOpacity>
        ) : (
          amount
        )}
      </View>
      {children}
    </View>
  );
});

export const Row = memo(function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
});

/**
 * The rows come first, then the children; without rows only the children show. The index serves as
 * key because labels may repeat, and it is enough while Row holds no state of its own.
 */
export const Box = memo(function Box({ rows, children }: { rows?: LabelValue[]; children?: ReactNode }) {
  return (
    <View style={styles.box}>
      {rows?.map((r, i) => (
        <Row key={i} label={r.label} value={r.value} />
      ))}
      {children}
    </View>
  );
});

/** A line of text inside a card, such as the heading of a box. */
export const CardLine = memo(function CardLine({ text }: { text: string }) {
  return <Text style={styles.line}>{text}</Text>;
});

/**
 * In header and row, space-between pushes the two texts to opposite edges.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sizes.gutter,
    marginTop: 10,
    padding: 12,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  link: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.amount, marginRight: 2 },
  box: {
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: sizes.radius,
    backgroundColor: colors.field,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontSize: sizes.text, color: colors.textSecondary },
  rowValue: { fontSize: sizes.text, color: colors.text },
  line: { marginTop: 10, fontSize: sizes.text, color: colors.text },
});
