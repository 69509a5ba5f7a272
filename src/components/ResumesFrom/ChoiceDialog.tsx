// The dialog of choice lists ("checkbox" and a "select" taking several choices). It
// works on a copy of the options, so only "保存" changes the field; its checks show in
// its own toast at its top while it stays open.
import React, { memo, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';
import { labelText, type FieldOption } from './records';

/**
 * How long the message of a failed check stays up; a new failure starts the full time again.
 */
const TOAST_MS = 2000;

interface ChoiceDialogProps {
  options: FieldOption[] | undefined;
  /**
   * Gets the very option object that was drawn in the row, not its position in the list.
   */
  onToggle: (option: FieldOption) => void;
  /** The message of the first check that failed, or nothing when saved. */
  onSave: () => string | undefined;
  onCancel: () => void;
  /** A tap outside: closes, changes nothing. */
  onDismiss: () => void;
}

export const ChoiceDialog = memo(function ChoiceDialog({
  options,
  onToggle,
  onSave,
  onCancel,
  onDismiss,
}: ChoiceDialogProps) {
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Open or closed follows from the list alone: undefined hides the dialog, while an empty array
  // still opens it with no choices and just its two buttons.
  const visible = options !== undefined;

  // The component stays mounted while hidden, so its message would outlive the dialog. Without
  // this reset, reopening it within two seconds of a failed check would show the old message
  // again.
  useEffect(() => {
    if (!visible) setMessage('');
  }, [visible]);
  // Runs once, on unmount: a timer still pending then must not set state on a component that is
  // gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // An undefined or empty result of onSave counts as saved, and nothing more happens here: the
  // dialog does not hide itself but waits for its owner to set the options to undefined. A text
  // keeps it open and is shown at the top.
  const save = () => {
    const text = onSave();
    if (!text) return;
    // The earlier timer has to go before a new one starts. With failures at 0 ms and 1500 ms, the
    // first timer would otherwise wipe the second message at 2000 ms, after half a second on
    // screen.
    if (timer.current) clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(''), TOAST_MS);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <Pressable style={styles.veil} accessibilityLabel="关闭" onPress={onDismiss} />
      <View style={styles.sheet} testID="choice-dialog">
        <View style={styles.toastArea}>
          {message ? (
            <View style={styles.toast} testID="choice-toast">
              <Text style={styles.toastText}>{message}</Text>
            </View>
          ) : null}
        </View>
        <ScrollView style={styles.list}>
          {(options ?? []).map((o, i) => (
            <TouchableOpacity
              key={i}
              style={styles.option}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: !!o.checked }}
              onPress={() => onToggle(o)}
            >
              <IconOutline
                name={o.checked ? 'check-square' : 'border'}
                size={20}
                color={o.checked ? colors.brand : colors.disabledButton}
              />
              <Text style={styles.label}>{labelText(o.label)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={onCancel}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.saveButton]} onPress={save}>
            <Text style={styles.save}>保存</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veil },
  sheet: { backgroundColor: colors.background, paddingBottom: 20, maxHeight: '70%' },
  toastArea: { minHeight: 36, alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  toast: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 6, backgroundColor: colors.toast },
  toastText: { color: colors.onBrand, fontSize: sizes.textNote },
  list: { paddingHorizontal: sizes.gutter },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { marginLeft: 10, fontSize: sizes.text, color: colors.text },
  buttons: { flexDirection: 'row', paddingHorizontal: sizes.gutter, paddingTop: 12 },
  button: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  saveButton: { marginLeft: 12, backgroundColor: colors.brand },
  cancel: { fontSize: sizes.textLarge, color: colors.brand },
  save: { fontSize: sizes.textLarge, color: colors.onBrand },
});
