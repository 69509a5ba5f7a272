/*
 * Draws one calendar slot as a square button: cellKind sorts the slot into a kind, the kind picks
 * the colours and either a mark or the price coefficient, and a press reports the slot with its
 * position.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { CELL_LOOKS, cellKind, coefficientText, type ShiftSlot } from './calendar';
import { colors, sizes } from '../../theme';

/**
 * day and row are positions in the loaded list, counted from 0; they are not a date or an hour.
 */
export type SlotTap = (day: number, row: number, slot: ShiftSlot) => void;

export interface ScheduleCellProps {
  slot: ShiftSlot;
  day: number;
  row: number;
  /**
   * Has to keep its identity between renders, otherwise all cells draw again despite the memo.
   */
  onTap: SlotTap;
}

/**
 * The keys are the names of the kinds that show a mark, so a kind can index the table directly.
 * The explanation page uses the same texts.
 */
export const SLOT_MARKS = { rush: '已报', full: '已满' } as const;

/**
 * One slot. Memoised on its props: a tap replaces only the tapped slot's record, so
 * only that cell draws again.
 */
export const ScheduleCell = memo(function ScheduleCell({ slot, day, row, onTap }: ScheduleCellProps) {
  const kind = cellKind(slot);
  const look = CELL_LOOKS[kind];
  // A slot signed up for or full shows its mark in place of the coefficient; the other kinds fall
  // through to coefficientText.
  const mark = kind === 'rush' || kind === 'full' ? SLOT_MARKS[kind] : null;
  return (
    <TouchableOpacity
      testID={`slot-${day}-${row}`}
      accessibilityRole="button"
      aria-selected={kind === 'checked'}
      activeOpacity={0.7}
      onPress={() => onTap(day, row, slot)}
      style={[
        styles.cell,
        { backgroundColor: look.background },
        look.border ? { borderWidth: 2, borderColor: look.border } : null,
      ]}
    >
      {mark ? (
        <Text style={styles.mark}>{mark}</Text>
      ) : (
        <Text style={[styles.coefficient, { color: look.textColor }]}>{coefficientText(slot)}</Text>
      )}
    </TouchableOpacity>
  );
});

/**
 * Together with the gap below, one row takes 40 + 5 = 45 in height.
 */
export const CELL_SIZE = 40;
export const CELL_GAP = 5;

const styles = StyleSheet.create({
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: 6,
    marginBottom: CELL_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coefficient: { fontSize: sizes.textLarge, fontWeight: 'bold' },
  mark: { fontSize: sizes.textMini, color: colors.textMuted },
});
