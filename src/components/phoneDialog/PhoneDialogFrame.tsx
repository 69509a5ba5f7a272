import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, sizes } from '../../theme';

export interface PhoneDialogFrameProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /** The labelled fields above the two buttons. */
  children: ReactNode;
  /** Drawn over the box, e.g. the dialog's own messages. */
  overlay?: ReactNode;
}

/** The centred white box of the phone-and-code dialogs, with "取消" and "确定" below its fields. */
export function PhoneDialogFrame({ visible, onClose, onConfirm, children, overlay }: PhoneDialogFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.box}>
          {children}
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onClose}>
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.ok} onPress={onConfirm}>
              <Text style={styles.okText}>确定</Text>
            </TouchableOpacity>
          </View>
          {overlay}
        </View>
      </View>
    </Modal>
  );
}

/** The label, field and code-row styles the dialogs' fields share. */
export const phoneFieldStyles = StyleSheet.create({
  label: { fontSize: sizes.text, color: colors.text, marginTop: 10, marginBottom: 6 },
  input: {
    height: 38,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: sizes.radius,
    paddingHorizontal: 8,
    fontSize: sizes.text,
    color: colors.text,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1, minWidth: 0 },
});

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.veilLight },
  box: { width: 310, borderRadius: 10, padding: 20, backgroundColor: colors.background },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  cancel: {
    width: 120,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: colors.text, fontSize: sizes.textMedium },
  ok: {
    width: 120,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: colors.onBrand, fontSize: sizes.textMedium },
});
