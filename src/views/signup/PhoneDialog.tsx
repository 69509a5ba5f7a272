/*
 * Collects a phone number and its SMS code in a dialog whose state belongs to the parent: both
 * texts come in as props and each edit goes out through a callback. The code button reports the
 * phone check and the registration id upwards, and confirming hands the verification to the
 * parent. Messages go to a toast of the dialog's own, passed to the frame as its overlay.
 */
import React, { memo } from 'react';
import { Text, TextInput, View } from 'react-native';
import { PhoneDialogFrame, phoneFieldStyles as f } from '../../components/phoneDialog/PhoneDialogFrame';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import type { PhoneTaskCheck, SignUpTaskId } from './api';
import { ALREADY_APPLIED, NoPhoneCodeButton, SignUpCodeButton } from './SignUpCodeButton';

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

  // The phone is asked for before the code, and with either one empty onConfirm is not called, so
  // no check is requested.
  const confirm = async () => {
    if (!phone) show('请输入手机号');
    else if (!code) show('请输入验证码');
    else show(await props.onConfirm());
  };

  // The two code buttons are different components in the same place, so clearing the phone
  // unmounts SignUpCodeButton and drops any state it holds.
  return (
    <PhoneDialogFrame visible={visible} onClose={props.onClose} onConfirm={() => void confirm()} overlay={toast}>
      <Text style={f.label}>手机号：</Text>
      <TextInput
        style={f.input}
        value={phone}
        onChangeText={props.onPhone}
        keyboardType="number-pad"
        maxLength={11}
        placeholder="请输入手机号"
        testID="signup-phone"
      />
      <Text style={f.label}>验证码：</Text>
      <View style={f.codeRow}>
        <TextInput
          style={[f.input, f.codeInput]}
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
    </PhoneDialogFrame>
  );
});
