/*
 * Draws the button that requests an SMS code and swaps it for a plain countdown once a code is
 * asked for. A press first checks the phone against the task: an applied phone ends in onApplied,
 * while any other passes its registration id and then the check to the parent before the count and
 * the send begin. The parent keeps the form, and only the count lives here.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { checkPhone, sendSmsCode, type PhoneTaskCheck, type SignUpTaskId } from './api';
import { colors, sizes } from '../../theme';

export const CODE_SECONDS = 60;
export const ALREADY_APPLIED = '该职位已报名，请在"禾声"APP，使用报名手机号登录，可查看报名进度';

export interface SignUpCodeButtonProps {
  phone: string;
  taskId: SignUpTaskId;
  onApplied: () => void;
  onCheck: (check: PhoneTaskCheck) => void;
  onRegistrationId: (id: unknown) => void;
}

/**
 * Asks whether the phone has applied to the task; if not, hands the form the earlier
 * registration and sends the SMS code, then waits 60 s before another.
 */
export const SignUpCodeButton = memo(function SignUpCodeButton(props: SignUpCodeButtonProps) {
  const [seconds, setSeconds] = useState(0);
  // A ref, not state, so a second tap that comes before the next render already sees it set.
  const busy = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const counting = seconds > 0;
  // Depends on counting, not on seconds, so one interval serves the whole count. At 1 the tick
  // gives 0, counting turns false, the cleanup clears the timer and the button returns.
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The phone is fixed here, so the number checked is also the number texted, even if the
      // props change during the await.
      const p = latest.current;
      const check = await checkPhone(p.taskId, p.phone);
      if (check.applied) {
        latest.current.onApplied();
        return;
      }
      latest.current.onRegistrationId(check.prefill ? check.prefill.id : null);
      latest.current.onCheck(check);
      setSeconds(CODE_SECONDS);
      void sendSmsCode(p.phone);
    } finally {
      busy.current = false;
    }
  };

  if (counting) {
    return (
      <View accessibilityRole="button" accessibilityState={{ disabled: true }} style={styles.button}>
        <Text style={styles.waiting}>{`${seconds}s`}</Text>
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => void press()}>
      <Text style={styles.text}>验证码 </Text>
    </TouchableOpacity>
  );
});

/** In the code button's place while no phone is typed. */
export const NoPhoneCodeButton = memo(function NoPhoneCodeButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.text}>验证码 </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    marginLeft: 8,
    width: 80,
    height: 38,
    borderRadius: sizes.radius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dangerSoft,
  },
  text: { color: colors.brand, fontSize: sizes.text },
  waiting: { color: colors.textMuted, fontSize: sizes.text },
});
