/*
 * Shows the user's resignation request and lets them file one, or file again, when its status
 * allows. The loaded record and the typed reason live in one view object: load merges the
 * gateway's data into it, and the status decides on the panel, the editable field and the button.
 * An accepted submission changes nothing locally but loads again, so the new status comes from the
 * gateway. A failed one leaves the form as typed.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { isSuccess } from '../../api/client';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { ListRow } from '../../components/listRow/ListRow';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { showToast } from '../../utils/toast';
import { trackEvent } from '../../utils/track';
import {
  acceptsSubmission,
  dimissionBody,
  emptyDimission,
  mergeDimission,
  REASON_LIMIT,
  statusPanel,
  type DimissionView,
} from './dimission';
import { applyDimission, loadDimission } from './api';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'LeaveOffice'>;

export const LeaveOffice = memo(function LeaveOffice({ navigation }: Props) {
  const [view, setView] = useState<DimissionView>(emptyDimission);
  const viewRef = useRef(view);
  // Refreshed on every render, so submit reads the latest record and reason whichever render its
  // closure came from.
  viewRef.current = view;
  const alive = useRef(true);
  // A ref and not state, because it must change at once: a second press can arrive before a
  // re-render would show a new state value.
  const sending = useRef(false);

  const load = useCallback(async () => {
    const res = await loadDimission(navigation);
    // Merges into the view as it is when the reply arrives, not as it was when the request left.
    // Nothing is set once the screen is gone.
    if (alive.current) setView((v) => mergeDimission(v, res.data));
  }, [navigation]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run, such as after a change of
    // navigation, has left it false.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const submit = async () => {
    // Stands before the checks, so a press with an empty reason is recorded too.
    trackEvent('click', 'Hesheng_signcenter_dimission', 'leaveOffice');
    const current = viewRef.current;
    // Trimming is only for the test: a reason of spaces is turned down, but dimissionBody is
    // handed the text as typed.
    if (!current.reason.trim()) {
      showToast('请输入离职原因');
      return;
    }
    // one request at a time: a second press while one is under way would file twice
    if (sending.current) return;
    // Raised before the await, so it already holds when the next press is handled.
    sending.current = true;
    const res = await applyDimission(dimissionBody(current, current.reason), navigation);
    sending.current = false;
    // Success shows no toast; the reloaded status brings the review panel and takes the button
    // away. After a failure the typed reason stays, and a toast appears only if the reply has a
    // message.
    if (isSuccess(res)) await load();
    else if (res.msg) showToast(res.msg);
  };

  // Null when the status has nothing to report, as before a first request; the panel is then left
  // out.
  const panel = statusPanel(view.status);
  // One answer for both the field and the button, so a reason that can't be sent can't be edited
  // either.
  const editable = acceptsSubmission(view.status);

  // Each keystroke updates only the reason through the functional setter, which keeps the fields
  // of a load that ends while the user types. The button reads 提交 at status 0 and 再次提交 at any
  // other status that accepts a submission.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="离职申请" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {panel ? (
          <View style={styles.panel}>
            <IconOutline name={panel.icon} size={48} color={panel.color} />
            <Text style={styles.panelTitle}>{panel.title}</Text>
            <Text style={styles.panelLine}>{panel.line}</Text>
          </View>
        ) : null}
        <ListRow label="申请人姓名" value={view.name ?? ''} valueStyle={styles.value} />
        <ListRow label="申请人ERP" value={view.erp ?? ''} valueStyle={styles.value} />
        <ListRow label="提交日期" value={view.date ?? ''} valueStyle={styles.value} />
        <View style={styles.reasonBlock}>
          <Text style={styles.label}>离职原因</Text>
          <TextInput
            style={[styles.reason, !editable && styles.reasonReadOnly]}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            maxLength={REASON_LIMIT}
            editable={editable}
            placeholder="请输入离职原因"
            value={view.reason}
            onChangeText={(t) => setView((v) => ({ ...v, reason: t }))}
            testID="dimission-reason"
          />
          <Text style={styles.counter}>
            {view.reason.length}/{REASON_LIMIT}
          </Text>
        </View>
        {editable ? (
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => void submit()}>
            <Text style={styles.buttonText}>{view.status === 0 ? '提交' : '再次提交'}</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * The button's radius is half its height, 22.5 of 45, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  panel: { alignItems: 'center', paddingVertical: 24, borderBottomWidth: 10, borderBottomColor: colors.screen },
  panelTitle: { fontSize: sizes.title, color: colors.text, fontWeight: 'bold', marginTop: 12 },
  panelLine: { fontSize: sizes.textNote, color: colors.textMuted, marginTop: 8 },
  label: { fontSize: sizes.textMedium, color: colors.text },
  value: { color: colors.textSecondary },
  reasonBlock: { paddingHorizontal: 15, paddingTop: 15 },
  reason: {
    marginTop: 10,
    height: 132,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 4,
    padding: 8,
    fontSize: sizes.text,
    lineHeight: 20,
    color: colors.text,
  },
  reasonReadOnly: { backgroundColor: colors.field, color: colors.textSecondary },
  counter: { alignSelf: 'flex-end', fontSize: sizes.textSmall, color: colors.textMuted, marginTop: 6 },
  button: {
    marginTop: 30,
    marginHorizontal: 20,
    marginBottom: 30,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  buttonText: { fontSize: sizes.textLarge, color: colors.onBrand, fontWeight: 'bold' },
});
