/*
 * Changes the account's phone number in two stages: a code is requested for the new number, then
 * the code is checked and the number changed. Both stages share one busy flag, so their requests
 * don't overlap, and both report through a notice drawn inside the dialog. Confirming must check
 * the code before it changes the number, and a change counts only when the reply carries a new
 * token. The store is then updated first, the parent told next, the dialog closed, and an event
 * sent last.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { PhoneDialogFrame, phoneFieldStyles as f } from '../../components/phoneDialog/PhoneDialogFrame';
import { useDispatch } from 'react-redux';
import { isSuccess, type NavHandle } from '../../api/client';
import { AppEvents, emitAppEvent } from '../../utils/events';
import { phoneChanged } from '../../store/signOut';
import { aesDecrypt } from '../../utils/crypto';
import { changePhone, checkPhoneCode, checkPhoneTaken, sendPhoneCode } from './api';
import { answeredWithData, isValidNewPhone } from './settingRules';
import { colors, sizes } from '../../theme';

/**
 * In seconds: how long the code button stays blocked after a request.
 */
export const CODE_SECONDS = 60;
/**
 * In milliseconds: how long a notice stays up before it clears itself.
 */
const NOTICE_MS = 1500;
// Shown when the gateway gave no message of its own (the request itself failed).
const NO_ANSWER = '网络异常，请稍后重试';

export interface PhoneDialogProps {
  visible: boolean;
  /**
   * Only displayed, in a read-only field; it isn't compared with the new number.
   */
  currentPhone: string;
  navigation: NavHandle;
  onClose: () => void;
  /** The change went through: the full new number and its masked form. */
  onChanged: (phone: string, masked: string) => void;
}

/** Countdown of the code button; it lives with the settings screen, dialog open or not. */
function useCodeCountdown() {
  const [seconds, setSeconds] = useState(0);
  const [counting, setCounting] = useState(false);
  // Depends on counting and not on seconds, so one interval serves the whole countdown instead of
  // being rebuilt at every tick.
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => {
      setSeconds((s) => {
        // The tick that finds 1 ends the run: from 60 the button shows 60 down to 1, and the
        // sixtieth tick brings it back.
        if (s <= 1) {
          setCounting(false);
          return 0;
        }
        return s - 1;
      });
    }, 1000);
    // Runs when counting turns false and when the component unmounts, so no interval is left
    // behind.
    return () => clearInterval(timer);
  }, [counting]);
  const start = () => {
    setSeconds(CODE_SECONDS);
    setCounting(true);
  };
  return { seconds, counting, start };
}

/** A text at the dialog's centre: the app-wide toast would sit behind the dialog. */
function useDialogNotice() {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A notice still on show at unmount would otherwise set state later.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = (t: string) => {
    // Drops the timer of the previous notice. Without this, a notice shown 1000 ms after another
    // would be blanked by the old timer after only 500 ms.
    if (timer.current) clearTimeout(timer.current);
    setText(t);
    // The empty text also removes the overlay, which is drawn only while there is a text.
    timer.current = setTimeout(() => setText(''), NOTICE_MS);
  };
  return { text, show };
}

export const PhoneDialog = memo(function PhoneDialog({
  visible,
  currentPhone,
  navigation,
  onClose,
  onChanged,
}: PhoneDialogProps) {
  const dispatch = useDispatch();
  const [newPhone, setNewPhone] = useState('');
  const [code, setCode] = useState('');
  const countdown = useCodeCountdown();
  const notice = useDialogNotice();
  // Shared by requestCode and confirm, so neither starts while the other waits. A ref takes effect
  // at once, without waiting for a render.
  const busy = useRef(false);

  const requestCode = async () => {
    if (countdown.counting || busy.current) return;
    // Kept in a constant because the field can still be edited during the await; the number that
    // was checked is the one that gets the code.
    const phone = newPhone;
    if (!phone || !isValidNewPhone(phone)) {
      notice.show('请输入正确的手机号');
      return;
    }
    busy.current = true;
    const res = await checkPhoneTaken(phone, navigation);
    busy.current = false;
    if (!isSuccess(res)) {
      notice.show(res.msg || NO_ANSWER);
      return;
    }
    // Here data in a successful reply means the number is already in use, so no code is sent and
    // the countdown doesn't start.
    if (answeredWithData(res)) {
      notice.show('此手机号已存在，无法修改');
      return;
    }
    // Starts before the code is sent and without waiting for it, so the button is blocked at once.
    // The result of sendPhoneCode is not awaited.
    countdown.start();
    void sendPhoneCode(phone);
  };

  const confirm = async () => {
    if (busy.current) return;
    // The code is checked first, so with both fields empty the notice asks for the code.
    if (!code) {
      notice.show('请输入验证码');
      return;
    }
    if (!newPhone) {
      notice.show('请输入修改手机号');
      return;
    }
    // Fixed here so that the code check, the change and the fallback below all use the same
    // number, even if the field is edited meanwhile.
    const phone = newPhone;
    busy.current = true;
    // The finally block frees the dialog on each of the early returns and on a throw.
    try {
      const checked = await checkPhoneCode(phone, code, navigation);
      // Data in the reply is what marks the code as accepted. Without it the change isn't sent and
      // the dialog stays open for another try.
      if (!answeredWithData(checked)) {
        notice.show(checked.msg || NO_ANSWER);
        return;
      }
      const res = await changePhone(phone, navigation);
      if (!isSuccess(res)) return;
      // Data that is null or not an object becomes {}, so the reads below give undefined instead
      // of throwing.
      const reply = res.data && typeof res.data === 'object' ? res.data : {};
      const token = reply.accessToken?.token;
      if (typeof token !== 'string' || !token) {
        notice.show(res.msg ?? '');
        return;
      }
      // A reply number that does not decrypt must not blank the account: the typed
      // number is the one the SMS code was checked against.
      const decrypted = typeof reply.phone === 'string' ? aesDecrypt(reply.phone) : '';
      const full = decrypted || phone;
      setNewPhone('');
      // Stores the new token and number and returns the masked form that the parent needs, so it
      // has to run before onChanged.
      const { masked } = phoneChanged(dispatch, token, full);
      onChanged(full, masked);
      onClose();
      // Sent last, when the store and the parent already have the new number.
      emitAppEvent(AppEvents.resetMine);
    } finally {
      busy.current = false;
    }
  };

  // Every opening starts with empty fields.
  const [wasVisible, setWasVisible] = useState(visible);
  // Compared during render and not in an effect, so React renders again with empty fields before
  // anything is painted and the old entries don't flash up. Closing only updates wasVisible.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setNewPhone('');
      setCode('');
    }
  }

  // Covers the whole dialog to centre the text, but lets touches through, so the fields and
  // buttons stay usable while a notice shows.
  const overlay = notice.text ? (
    <View pointerEvents="none" style={styles.noticeLayer}>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{notice.text}</Text>
      </View>
    </View>
  ) : null;
  return (
    <PhoneDialogFrame visible={visible} onClose={onClose} onConfirm={() => void confirm()} overlay={overlay}>
      <Text style={f.label}>当前手机号：</Text>
      <TextInput style={[f.input, styles.readOnly]} value={currentPhone} editable={false} />
      <Text style={f.label}>修改手机号：</Text>
      <TextInput
        style={f.input}
        value={newPhone}
        onChangeText={setNewPhone}
        keyboardType="number-pad"
        maxLength={12}
        placeholder="请输入修改手机号"
        testID="new-phone"
      />
      <Text style={f.label}>验证码：</Text>
      <View style={f.codeRow}>
        <TextInput
          style={[f.input, f.codeInput]}
          value={code}
          onChangeText={setCode}
          keyboardType="number-pad"
          maxLength={6}
          placeholder="请输入验证码"
          testID="phone-code"
        />
        {countdown.counting ? (
          <View accessibilityRole="button" accessibilityState={{ disabled: true }} style={styles.codeIdle}>
            <Text style={styles.codeWaitText}>{countdown.seconds}s</Text>
          </View>
        ) : (
          <TouchableOpacity accessibilityRole="button" style={styles.codeIdle} onPress={() => void requestCode()}>
            <Text style={styles.codeText}>验证码</Text>
          </TouchableOpacity>
        )}
      </View>
    </PhoneDialogFrame>
  );
});

/**
 * codeIdle serves both the waiting and the pressable code button, so the row doesn't shift when
 * one replaces the other.
 */
const styles = StyleSheet.create({
  readOnly: { backgroundColor: colors.screen, color: colors.textMuted },
  codeIdle: {
    marginLeft: 8,
    width: 80,
    height: 38,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dangerSoft,
  },
  codeText: { color: colors.brand, fontSize: sizes.text },
  codeWaitText: { color: colors.textMuted, fontSize: sizes.text },
  noticeLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    maxWidth: 260,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: colors.toast,
  },
  noticeText: { color: colors.onBrand, fontSize: sizes.text, textAlign: 'center' },
});
