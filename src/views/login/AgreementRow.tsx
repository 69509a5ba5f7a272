/*
 * Draws the row in which a user accepts the terms: a round tick box, the word 同意 and two document
 * links. It holds no state of its own; the parent passes agreed and changes it in onToggle, and
 * both links call the same onOpenDocument. The second link is built once and then placed inside
 * the sentence or under it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';

export interface AgreementRowProps {
  agreed: boolean;
  /**
   * Without a name the second link is still drawn and can be pressed, as the bare title marks 《》.
   */
  privacyName?: string;
  onToggle: () => void;
  onOpenDocument: () => void;
  /** The second link on a line of its own (the older phone sign-in). */
  splitLines?: boolean;
}

/** Tick box, "同意" and the two document links. */
export const AgreementRow = memo(function AgreementRow({
  agreed,
  privacyName,
  onToggle,
  onOpenDocument,
  splitLines,
}: AgreementRowProps) {
  // Used in exactly one of two places, so the link never appears twice.
  const second = (
    <Text style={styles.link} onPress={onOpenDocument} accessibilityRole="link">
      {`《${privacyName ?? ''}》`}
    </Text>
  );
  return (
    <View>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          accessibilityLabel="同意协议"
          testID="agree-box"
          style={styles.box}
          onPress={onToggle}
        >
          <View style={[styles.tick, agreed && styles.ticked]}>
            {agreed ? <IconOutline name="check" size={12} color={colors.onBrand} /> : null}
          </View>
        </TouchableOpacity>
        <Text style={styles.text}>
          同意
          <Text style={styles.link} onPress={onOpenDocument} accessibilityRole="link">
            《禾声相关运营政策》
          </Text>
          以及{splitLines ? null : second}
        </Text>
      </View>
      {splitLines ? <Text style={[styles.text, styles.ownLine]}>{second}</Text> : null}
    </View>
  );
});

/**
 * The margin of ownLine puts the second link under the text: 4 padding + 16 tick + 4 padding + 4
 * right margin of the box = 28.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { padding: 4, marginRight: 4 },
  tick: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.disabledButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.brand, borderColor: colors.brand },
  text: { flexShrink: 1, fontSize: sizes.textSmall, color: colors.textMuted, lineHeight: 18 },
  link: { color: colors.brand },
  ownLine: { marginLeft: 28 },
});
