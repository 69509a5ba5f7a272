/*
 * Lays out the application form and its pickers, while useSignUp holds the form data, the region
 * tree, the phone dialog's state and the submission. A row press opens one picker, the picker's
 * confirmation writes back through the hook, and the next render shows the new value in the row.
 * This component keeps just one piece of state, which picker is open. The phone dialog is opened
 * and closed by the hook, because the outcome of the code check decides when it goes away.
 */
import React, { memo, useMemo, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Picker } from '@ant-design/react-native';
import dayjs from 'dayjs';
import type { StackScreen } from '../../navigation/params';
import { DatePickerPopup } from '../../components/datePicker/DatePickerPopup';
import { GradientButton } from '../../components/gradientButton/GradientButton';
import { PageHeader } from '../../components/header/PageHeader';
import { ListRow } from '../../components/listRow/ListRow';
import { RegionPicker } from '../../components/region/RegionPicker';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { isIOS } from '../../native/platform';
import { PhoneDialog } from './PhoneDialog';
import { DIPLOMAS, GENDERS, labelOf, type FormOption, type ListKey, type SignUpForm } from './registration';
import { useSignUp } from './useSignUp';
import { colors, sizes } from '../../theme';

const banner = require('./img/tianxie.png');
/**
 * Months count from zero in Date, so this is 1 January 1920, the lower bound of the birthday
 * picker.
 */
const EARLIEST = new Date(1920, 0, 1);

type ChoiceKey = ListKey | 'gender' | 'diploma';
/**
 * A single value rather than a flag per picker, so two pickers cannot be open at once; null means
 * that none is.
 */
type Open = ChoiceKey | 'region' | 'birthday' | null;

/**
 * The rows below the separator, in the order shown. Gender is also a choice, but it has its own
 * row higher up.
 */
const CHOICE_ROWS: [ChoiceKey, string][] = [
  ['edu', '学历'],
  ['diploma', '是否持有毕业证'],
  ['job', '职业'],
  ['freeTimeDay', '每日预计工作时长'],
  ['freeTimeWeek', '每周预计工作时长'],
  ['standardChinese', '您的普通话水平'],
];

interface InputRowProps {
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
}

const InputRow = memo(function InputRow({ label, value, placeholder, onChange }: InputRowProps) {
  return (
    <View style={styles.inputRow}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={label}
      />
    </View>
  );
});

/** The older application form: a registration that opens an applicant's session and the test. */
export const SignUp = memo(function SignUp({ navigation, route }: StackScreen<'SignUp'>) {
  const { toast, show } = useScreenToast();
  // The hook gets this page's show, so its messages appear in the toast rendered at the end of the
  // page.
  const s = useSignUp(route.params?.id, navigation, show);
  const [open, setOpen] = useState<Open>(null);
  const close = () => setOpen(null);
  // Fixed when the page mounts, so the date picker's upper bound stays the same object across
  // renders.
  const today = useMemo(() => new Date(), []);

  // Gender and diploma have constant options; the other keys read the lists loaded by the hook,
  // which can be empty after a failed request.
  const optionsOf = (key: ChoiceKey): FormOption[] =>
    key === 'gender' ? GENDERS : key === 'diploma' ? DIPLOMAS : s.lists[key];
  // Region and birthday have pickers of their own, so for them the shared single-column picker
  // gets null and stays hidden.
  const choice = open !== null && open !== 'region' && open !== 'birthday' ? open : null;
  // optionsOf is a new function on each render but depends on nothing beyond the key and s.lists,
  // so these two dependencies are enough. A list that arrives while its picker is open still
  // refreshes the data.
  const choiceData = useMemo(
    () => (choice ? optionsOf(choice).map((o) => ({ label: o.label, value: o.value })) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [choice, s.lists],
  );
  const chosen = (key: ChoiceKey) => s.form[key as keyof SignUpForm] as string | number | undefined;

  // With taps set to "handled", a row pressed while the keyboard is up reacts to that first tap
  // instead of losing it to closing the keyboard.
  const body = (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <Image source={banner} style={styles.banner} resizeMode="cover" />
      <Text style={styles.heading}>报名表</Text>
      <ListRow
        label="所在地"
        value={s.regionNames.join(',')}
        onPress={() => {
          setOpen('region');
          // Not awaited: the picker opens at once with the levels already loaded, and levels whose
          // request failed earlier are asked for again behind it.
          void s.region.finish();
        }}
      />
      <InputRow
        label="真实姓名"
        value={s.form.name}
        placeholder="请输入真实姓名"
        onChange={(name) => s.update({ name })}
      />
      <ListRow label="性别" value={labelOf(GENDERS, s.form.gender)} onPress={() => setOpen('gender')} />
      <ListRow label="手机号码" value={s.form.phone} onPress={s.openDialog} />
      <ListRow
        label="出生日期"
        value={s.form.birthday ? dayjs(s.form.birthday).format('YYYY-MM-DD') : ''}
        onPress={() => setOpen('birthday')}
      />
      <InputRow label="邮箱" value={s.form.email} placeholder="请输入邮箱" onChange={(email) => s.update({ email })} />
      <InputRow
        label="家庭住址"
        value={s.form.home}
        placeholder="请输入家庭住址"
        onChange={(home) => s.update({ home })}
      />
      <View style={styles.separator} />
      {CHOICE_ROWS.map(([key, label]) => (
        <ListRow key={key} label={label} value={labelOf(optionsOf(key), chosen(key))} onPress={() => setOpen(key)} />
      ))}
      <View style={styles.foot}>
        <GradientButton text="下一步" methods={() => void s.submit()} />
      </View>
    </ScrollView>
  );

  // The pickers and the dialog sit outside the scrolling body, and only that body is wrapped to
  // avoid the keyboard on iOS.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="报名" navigation={navigation} />
      {isIOS ? (
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      <RegionPicker
        tree={s.region.state.tree}
        value={s.region.state.current}
        visible={open === 'region'}
        onPickerChange={(codes) => void s.region.change(codes)}
        onOk={(codes) => void s.confirmRegion(codes)}
        onClose={close}
      />
      <Picker
        data={choiceData}
        cols={1}
        visible={choice !== null}
        value={choice && chosen(choice) !== undefined ? [chosen(choice) as string | number] : undefined}
        onOk={(picked) => {
          // An empty list confirms with nothing picked, and without the length check that would
          // overwrite the field with undefined. With gender open and [1] picked, the update is {
          // gender: 1 }.
          if (choice && picked.length > 0) s.update({ [choice]: picked[0] } as Partial<SignUpForm>);
        }}
        onVisibleChange={(visible) => {
          // Confirming does not close the picker by itself in onOk; the open state is cleared
          // here, when the picker reports that it is hidden.
          if (!visible) close();
        }}
      />
      <DatePickerPopup
        mode="date"
        minDate={EARLIEST}
        maxDate={today}
        visible={open === 'birthday'}
        value={s.form.birthday}
        onChange={(birthday) => {
          // The date popup is closed by hand after the update, since its visibility depends on
          // this page's state alone.
          s.update({ birthday });
          close();
        }}
        onCancel={close}
      />
      <PhoneDialog
        visible={s.dialog.visible}
        phone={s.dialog.phone}
        code={s.dialog.code}
        taskId={route.params?.id}
        onPhone={s.setDialogPhone}
        onCode={s.setDialogCode}
        onCheck={s.takeCheck}
        onRegistrationId={s.takeRegistrationId}
        onConfirm={s.confirmCode}
        onClose={s.closeDialog}
      />
      {toast}
    </View>
  );
});

/**
 * Input rows have a fixed height, and the field takes the width left by the label, with its text
 * aligned right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  fill: { flex: 1 },
  scroll: { paddingBottom: 30 },
  banner: { width: '100%', height: 120 },
  heading: {
    paddingHorizontal: sizes.gutter,
    paddingVertical: 12,
    fontSize: sizes.title,
    fontWeight: 'bold',
    color: colors.text,
    backgroundColor: colors.background,
  },
  inputRow: {
    height: 50,
    paddingHorizontal: sizes.gutter,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: sizes.textMedium, color: colors.text },
  input: { flex: 1, marginLeft: 16, fontSize: sizes.textMedium, color: colors.text, textAlign: 'right' },
  separator: { height: 10 },
  foot: { alignItems: 'center', marginTop: 30 },
});
