import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconFill, IconOutline } from '@ant-design/icons-react-native';
import { badgeColour, isChoosable, tint, type ShiftRecord } from './shifts';

export interface ShiftRowProps {
  shift: ShiftRecord;
  leaveMode: boolean;
  checked: boolean;
  onCheck: (shift: ShiftRecord) => void;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export const ShiftRow = memo(function ShiftRow({ shift, leaveMode, checked, onCheck }: ShiftRowProps) {
  const colour = badgeColour(shift);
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
              <IconFill name="check-circle" size={22} color="#f73e3e" />
            ) : (
              <IconOutline name="border" size={22} color="#999" />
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
    backgroundColor: '#FFFFFF',
  },
  check: { marginRight: 10 },
  greyBox: { width: 20, height: 20, borderRadius: 3, backgroundColor: '#e0e0e0' },
  main: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  time: { fontSize: 13, color: '#666', marginTop: 4 },
  mul: { paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3, backgroundColor: '#fff3e8', marginRight: 8 },
  mulText: { fontSize: 11, color: '#ff770e' },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, borderWidth: 1 },
  badgeText: { fontSize: 12 },
});
