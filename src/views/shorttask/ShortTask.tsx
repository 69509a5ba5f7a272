/*
 * Shows one short-term task and lets the user sign up, give it up or submit it. The detail is
 * loaded on mount and its status is turned by `statusView` into the title, feedback link, status
 * block and bottom bar, so no other state decides which actions appear. The three actions post to
 * the gateway and, on success, end in `leave`; on refusal the message shows on this screen and
 * nothing else changes. Code resuming after a reply or timer checks `alive` first, since the
 * screen may have closed meanwhile.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isSuccess, type ApiResult } from '../../api';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { KeyboardAccessoryBar } from '../../components/keyboard/KeyboardAccessoryBar';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { stringOf } from '../../utils/replyFields';
import { showToast } from '../../utils/toast';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { giveUpShortTask, loadShortTask, signUpShortTask, submitShortTask } from './api';
import { ShortTaskBody, type ShortTaskDetail } from './ShortTaskBody';
import { ShortTaskBottom } from './ShortTaskBottom';
import { readStatus, statusView, type ShortStatus } from './shortTask';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'ShortTask'>;

/**
 * Milliseconds between a successful sign-up and leaving; giving up and submitting do not wait.
 */
const LEAVE_DELAY_MS = 500;

export const ShortTask = memo(function ShortTask({ navigation, route }: Props) {
  // Opened without params, the screen takes the joined-task path with an empty id.
  const { id, type } = route.params ?? { id: '', type: 2 };
  const [detail, setDetail] = useState<ShortTaskDetail | null>(null);
  // 'unset' offers no action, so no button shows until a reply brings a status, or after a failed
  // load.
  const [status, setStatus] = useState<ShortStatus>('unset');
  const [desc, setDesc] = useState('');
  const { toast, show } = useScreenToast();
  const view = statusView(status);

  // Turned false on unmount. A ref is used because pending callbacks must read the current value,
  // not the one from their render.
  const alive = useRef(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount only; it also cancels a leave
  // still waiting, which would otherwise navigate from a closed screen.
  useEffect(
    () => () => {
      alive.current = false;
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  // Loaded once on opening; coming back to the screen does not reload it.
  useEffect(() => {
    void loadShortTask(id, type).then(({ detail: loaded, msg }) => {
      if (!alive.current) return;
      if (loaded) {
        setDetail(loaded);
        setStatus(readStatus(loaded));
      } else {
        show(msg);
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A caller that passed `refresh` gets its list reloaded and the screen popped. Without one, the
  // user lands on the NoticeMsg tab, where the current time as `refresh` makes the params differ
  // on each visit.
  const leave = useCallback(() => {
    if (!alive.current) return;
    const refresh = route.params?.refresh;
    if (typeof refresh === 'function') {
      refresh();
      navigation.goBack();
      return;
    }
    navigation.navigate('App', { screen: 'NoticeMsg', params: { main: '2', branch: 'b6', refresh: Date.now() } });
  }, [navigation, route.params]);

  // The screen closes on success, so its message goes to the app-wide toast to be seen.
  const signUp = async () => {
    const res = await signUpShortTask(id);
    if (!alive.current) return;
    if (!isSuccess(res)) {
      show(res.msg);
      return;
    }
    // A reply without text still counts as success: the toast is skipped, but the screen leaves
    // all the same.
    const text = stringOf(res.data);
    if (text) showToast(text);
    // A second successful sign-up within the delay restarts the wait, so `leave` runs once and not
    // twice.
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(leave, LEAVE_DELAY_MS);
  };

  // Giving up and submitting both leave at once on success, then show the reply's text.
  const postThenLeave = async (request: Promise<ApiResult>) => {
    const res = await request;
    if (!alive.current) return;
    if (!isSuccess(res)) {
      show(res.msg);
      return;
    }
    leave();
    const text = stringOf(res.data);
    if (text) showToast(text);
  };

  const giveUp = () => postThenLeave(giveUpShortTask(id));

  const submit = async () => {
    // Returns before `submitShortTask` is called, so an empty description costs no request.
    if (desc.length === 0) {
      show('请填写提交说明');
      return;
    }
    await postThenLeave(submitShortTask(id, desc));
  };

  // The feedback form takes the task's own id from `item`, which can differ from the route's `id`:
  // a joined task opened as 7004 may belong to task 505. The `type` of 2 is fixed and does not
  // follow this screen's type.
  const openFeedback = () => {
    const params = { type: 2, taskId: route.params?.item?.taskId };
    navigation.navigate('Feedback', params);
  };

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader
        title={view.title}
        navigation={navigation}
        rightIcon={
          view.feedback ? (
            <TouchableOpacity accessibilityRole="button" onPress={openFeedback}>
              <Text style={styles.feedback}>我要反馈</Text>
            </TouchableOpacity>
          ) : undefined
        }
      />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <ShortTaskBody detail={detail} view={view} status={status} navigation={navigation} />
        </ScrollView>
        <ShortTaskBottom
          bar={view.bottom}
          desc={desc}
          onDesc={setDesc}
          onSignUp={() => void signUp()}
          onGiveUp={() => void giveUp()}
          onSubmit={() => void submit()}
        />
      </KeyboardAvoidingView>
      {toast}
      <KeyboardAccessoryBar />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  feedback: { fontSize: sizes.text, color: colors.text },
});
