/*
 * Draws a single shift as a row: an optional tick box, the title and time, a small label and a
 * coloured status badge. The row keeps no state. The parent decides through leaveMode whether the
 * box is there and through checked whether it is ticked, and a press hands the whole shift back to
 * the parent.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconFill, IconOutline } from '@ant-design/icons-react-native';
import { badgeColour, isChoosable, tint, type ShiftRecord } from './shifts';
import { colors, sizes } from '../../theme';

export interface ShiftRowProps {
  shift: ShiftRecord;
  leaveMode: boolean;
  checked: boolean;
  /**
   * Called for a shift that cannot be chosen too, so the receiver has to decide whether the press
   * marks anything or only shows a message.
   */
  onCheck: (shift: ShiftRecord) => void;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * memo compares the props shallowly, so a parent that passes a new onCheck on each render makes
 * the row render again as well.
 */
export const ShiftRow = memo(function ShiftRow({ shift, leaveMode, checked, onCheck }: ShiftRowProps) {
  const colour = badgeColour(shift);
  // Affects only the look of the box: when false, a plain square replaces both icons, even if
  // checked is true. The press stays enabled.
  const choosable = isChoosable(shift);
  return (
    <View style={styles.row} testID={`shift-${text(shift.id)}`}>
      {leaveMode ? (
        <TouchableOpacity
          testID={`check-${text(shift.id)}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          style={styles.check}
          onPress={() => onCheck(shift)}
        >
          {choosable ? (
            checked ? (
              <IconFill name="check-circle" size={22} color={colors.brand} />
            ) : (
              <IconOutline name="border" size={22} color={colors.textMuted} />
            )
          ) : (
            <View style={styles.greyBox} />
          )}
        </TouchableOpacity>
      ) : null}
      <View style={styles.main}>
        <Text style={styles.title}>{text(shift.title)}</Text>
        <Text style={styles.time}>{text(shift.time)}</Text>
      </View>
      <View style={styles.mul}>
        <Text style={styles.mulText}>{text(shift.taskMul)}</Text>
      </View>
      <View style={[styles.badge, { borderColor: colour, backgroundColor: tint(colour) }]}>
        <Text style={[styles.badgeText, { color: colour }]}>{text(shift.taskStatus)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: colors.background,
  },
  check: { marginRight: 10 },
  greyBox: { width: 20, height: 20, borderRadius: 3, backgroundColor: colors.unavailable },
  main: { flex: 1 },
  title: { fontSize: sizes.textMedium, fontWeight: 'bold', color: colors.text },
  time: { fontSize: sizes.textNote, color: colors.textSecondary, marginTop: 4 },
  mul: {
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    backgroundColor: colors.warningSoft,
    marginRight: 8,
  },
  mulText: { fontSize: sizes.textMini, color: colors.warning },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, borderWidth: 1 },
  badgeText: { fontSize: sizes.textSmall },
});
