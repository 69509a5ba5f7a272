/*
 * Shows the leave form for the shifts handed over in the route params and sends the request.
 * Pressing the button runs checkLeave, which yields either a toast text or the ids to send;
 * askLeave then posts those ids with the reason. On success the form calls the opener's refresh
 * callback and goes back, while on failure it stays open with the reason intact. Two refs, read
 * after the await, decide whether a reply may still act.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { isSuccess } from '../../api';
import type { StackScreen } from '../../navigation/params';
import { GradientButton } from '../../components/gradientButton/GradientButton';
import { PageHeader } from '../../components/header/PageHeader';
import { KeyboardAccessoryBar } from '../../components/keyboard/KeyboardAccessoryBar';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { showToast } from '../../utils/toast';
import { askLeave } from './api';
import { checkLeave, leaveLine, reasonCounter, type LeaveShift } from './leaveForm';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'TaskRest'>;

const SectionTitle = ({ text }: { text: string }) => (
  <View style={styles.section}>
    <View style={styles.sectionBar} />
    <Text style={styles.sectionText}>{text}</Text>
  </View>
);

export const TaskRest = memo(function TaskRest({ navigation, route }: Props) {
  const [reason, setReason] = useState('');
  const { toast, show } = useScreenToast();
  // Anything but an array becomes an empty list, so the map below works and checkLeave refuses
  // with its no-shifts message.
  const data: LeaveShift[] = Array.isArray(route.params?.data) ? route.params.data : [];
  const dateTime = route.params?.dateTime;

  // Refs rather than state, because submit reads them after its await: a state value would be the
  // one captured when that call's render ran.
  const alive = useRef(true);
  const left = useRef(false);
  // With empty dependencies the cleanup runs on unmount, not after each render.
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // A failed check returns before any request is made. Several calls can be waiting at once, and
  // each decides on its own reply what to do.
  const submit = async () => {
    const check = checkLeave(reason, data);
    if (!check.ok) {
      show(check.toast);
      return;
    }
    // Sends the ids picked out by checkLeave, not the raw entries: [{ id: 11 }, {}, { id: 12 }]
    // goes out as [11, 12].
    const res = await askLeave(check.ids, reason);
    // A reply that comes after the form has closed, or after an earlier success, is dropped.
    if (!alive.current || left.current) return;
    // A missing or non-string message becomes '', which both branches below treat as nothing to
    // show.
    const msg = typeof res.msg === 'string' ? res.msg : '';
    if (isSuccess(res)) {
      // Set before leaving, so a second successful reply can't call refresh again or go back one
      // screen too far.
      left.current = true;
      // The form closes at once, so the message goes to the app-wide toast to be seen.
      if (msg) showToast(msg);
      // The callback is optional, so its type is checked. It starts before goBack and isn't
      // awaited, so the form closes without waiting for the reload.
      const refresh = route.params?.refresh;
      if (typeof refresh === 'function') refresh();
      navigation.goBack();
      return;
    }
    // left is still false here and the reason is unchanged, so the user can press the button
    // again.
    if (msg) show(msg);
  };

  // Rows are keyed by index because an entry may have no id, and d?.time allows for a null entry,
  // since only the list itself was checked. The button sits outside the ScrollView, so it stays in
  // place while the content scrolls.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="请假" navigation={navigation} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <SectionTitle text="请假时间" />
          <View style={styles.box}>
            {data.map((d, i) => (
              <Text key={i} style={styles.line}>
                {leaveLine(dateTime, d?.time)}
              </Text>
            ))}
          </View>
          <SectionTitle text="请假事由" />
          <View style={styles.inputBox}>
            <TextInput
              style={styles.input}
              multiline
              value={reason}
              onChangeText={setReason}
              placeholder="请输入请假事由"
              placeholderTextColor={colors.placeholder}
              textAlignVertical="top"
            />
            <Text style={styles.counter}>{reasonCounter(reason)}</Text>
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <GradientButton text="确认提交" methods={() => void submit()} />
        </View>
      </KeyboardAvoidingView>
      {toast}
      <KeyboardAccessoryBar />
    </View>
  );
});

/**
 * The components above read these styles only when they render, after the module has loaded. The
 * input box has a fixed height, and the counter is laid over its bottom right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 15 },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 10 },
  sectionBar: { width: 3, height: 14, borderRadius: 2, backgroundColor: colors.brand, marginRight: 6 },
  sectionText: { fontSize: sizes.textMedium, fontWeight: 'bold', color: colors.text },
  box: { backgroundColor: colors.field, borderRadius: 6, padding: 12 },
  line: { fontSize: sizes.text, color: colors.textBody, lineHeight: 24 },
  inputBox: { height: 180, backgroundColor: colors.field, borderRadius: 6, padding: 10 },
  input: { flex: 1, fontSize: sizes.text, color: colors.text, padding: 0 },
  counter: { position: 'absolute', right: 10, bottom: 8, fontSize: sizes.textSmall, color: colors.textMuted },
  bottom: { alignItems: 'center', paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.dividerLight },
});
