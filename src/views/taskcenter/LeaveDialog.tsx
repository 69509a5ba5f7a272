/*
 * Shows a modal that collects the reason for a leave request and hands it to the parent. The
 * parent owns visibility: the close icon and the confirm button only call back, and the dialog
 * stays up until visible turns false. The typed text is the one piece of state held here.
 */
import React, { memo, useEffect, useState } from 'react';
import {
  Keyboard,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';

export interface LeaveDialogProps {
  visible: boolean;
  title: string;
  /**
   * Called by the close icon alone.
   */
  onClose: () => void;
  /**
   * Gets the text exactly as typed, untrimmed and possibly empty, so checking it is up to the
   * parent.
   */
  onConfirm: (reason: string) => void;
}

/** Leave for one sign-up; the back key does not close it, a tap outside only hides the keyboard. */
export const LeaveDialog = memo(function LeaveDialog({ visible, title, onClose, onConfirm }: LeaveDialogProps) {
  const [reason, setReason] = useState('');
  // The component can stay mounted while hidden and would keep its state, so each opening clears
  // the last reason. Closing leaves the text alone.
  useEffect(() => {
    if (visible) setReason('');
  }, [visible]);
  // Android reports the back key through onRequestClose, so the empty handler is what keeps the
  // dialog open. The outer touchable also covers the card's blank parts, where a tap hides the
  // keyboard too.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <View style={styles.head}>
              <Text style={styles.title}>{title}</Text>
              <TouchableOpacity accessibilityLabel="关闭" onPress={onClose} style={styles.close}>
                <IconOutline name="close" size={18} color={colors.textMuted} />
              </TouchableOpacity>
            </View>
            <TextInput
              style={styles.input}
              multiline
              value={reason}
              onChangeText={setReason}
              placeholder="请输入请假原因"
              placeholderTextColor={colors.placeholder}
              textAlignVertical="top"
            />
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onConfirm(reason)}>
              <Text style={styles.buttonText}>确认请假</Text>
            </TouchableOpacity>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
});

/**
 * The title's flex of 1 takes the spare width of the head row and so keeps the close icon at the
 * right edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.veil, alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, borderRadius: 10, backgroundColor: colors.background, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  close: { padding: 4 },
  input: {
    height: 110,
    borderRadius: 6,
    backgroundColor: colors.field,
    padding: 10,
    fontSize: sizes.text,
    color: colors.text,
  },
  button: {
    marginTop: 14,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onBrand, fontSize: sizes.textMedium, fontWeight: 'bold' },
});
