import React, { memo } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import type { PhoneTaskCheck, SignUpTaskId } from './api';
import { ALREADY_APPLIED, NoPhoneCodeButton, SignUpCodeButton } from './SignUpCodeButton';
import { colors, sizes } from '../../theme';

export interface PhoneDialogProps {
  visible: boolean;
  phone: string;
  code: string;
  taskId: SignUpTaskId;
  onPhone: (text: string) => void;
  onCode: (text: string) => void;
  onCheck: (check: PhoneTaskCheck) => void;
  onRegistrationId: (id: unknown) => void;
  /** "确定": the text to show, if any, when the phone is not verified. */
  onConfirm: () => Promise<string | undefined>;
  onClose: () => void;
}

/** The phone and its SMS code; the dialog's messages show inside it. */
export const PhoneDialog = memo(function PhoneDialog(props: PhoneDialogProps) {
  const { toast, show } = useScreenToast();
  const { visible, phone, code, taskId } = props;

  const confirm = async () => {
    if (!phone) show('请输入手机号');
    else if (!code) show('请输入验证码');
    else show(await props.onConfirm());
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <View style={styles.veil}>
        <View style={styles.box}>
          <Text style={styles.label}>手机号：</Text>
          <TextInput
            style={styles.input}
            value={phone}
            onChangeText={props.onPhone}
            keyboardType="number-pad"
            maxLength={11}
            placeholder="请输入手机号"
            testID="signup-phone"
          />
          <Text style={styles.label}>验证码：</Text>
          <View style={styles.codeRow}>
            <TextInput
              style={[styles.input, styles.codeInput]}
              value={code}
              onChangeText={props.onCode}
              keyboardType="number-pad"
              maxLength={6}
              placeholder="请输入验证码"
              testID="signup-code"
            />
            {phone ? (
              <SignUpCodeButton
                phone={phone}
                taskId={taskId}
                onApplied={() => show(ALREADY_APPLIED)}
                onCheck={props.onCheck}
                onRegistrationId={props.onRegistrationId}
              />
            ) : (
              <NoPhoneCodeButton onPress={() => show('请输入正确的手机号')} />
            )}
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={props.onClose}>
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.ok} onPress={() => void confirm()}>
              <Text style={styles.okText}>确定</Text>
            </TouchableOpacity>
          </View>
          {toast}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.veilLight },
  box: { width: 310, borderRadius: 10, padding: 20, backgroundColor: colors.background },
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
