import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { applicationStatus } from './applicationStatus';
import { colors, sizes } from '../../theme';

/** An application's stage: its words in its colour on a rounded box of it at a tenth, edged with it. */
export const StatusBadge = memo(function StatusBadge({ status }: { status: unknown }) {
  const s = applicationStatus(status);
  return (
    <View
      testID="status-badge"
      style={[styles.box, s.color ? { backgroundColor: s.fill, borderColor: s.color } : styles.none]}
    >
      <Text style={[styles.text, s.color ? { color: s.color } : null]}>{s.text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: sizes.radius, paddingHorizontal: 6, paddingVertical: 2 },
  none: { borderColor: colors.transparent },
  text: { fontSize: sizes.textSmall },
});
