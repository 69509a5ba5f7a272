// What the application form loads, what its dialog and pickers change, and the
// registration it sends.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { isSuccess } from '../../api';
import type { StackNavigation } from '../../navigation/params';
import { findRegionNode, type RegionCode } from '../../components/region/regionTree';
import { useRegionPicker } from '../../components/region/useRegionPicker';
import { visitorRegistered } from '../../store/signIn';
import { hasData } from '../../utils/hasData';
import {
  checkSmsCode,
  loadOptions,
  readAccessToken,
  registerVisitor,
  type PhoneTaskCheck,
  type RegistrationPrefill,
  type SignUpTaskId,
} from './api';
import {
  emptyForm,
  fillFromPrefill,
  visitorRegistration,
  type FormOption,
  type ListKey,
  type SignUpForm,
} from './registration';

export const LIST_KEYS: ListKey[] = ['edu', 'job', 'freeTimeDay', 'freeTimeWeek', 'standardChinese'];

const noLists: Record<ListKey, FormOption[]> = {
  edu: [],
  job: [],
  freeTimeDay: [],
  freeTimeWeek: [],
  standardChinese: [],
};

const given = (v: unknown): v is RegionCode => (typeof v === 'string' && v !== '') || typeof v === 'number';

export function useSignUp(taskId: SignUpTaskId, navigation: StackNavigation, toast: (text: unknown) => void) {
  const dispatch = useDispatch();
  const [form, setForm] = useState<SignUpForm>(emptyForm);
  const [lists, setLists] = useState(noLists);
  const [dialog, setDialog] = useState({ visible: false, phone: '', code: '' });
  const [prefillRegion, setPrefillRegion] = useState<RegistrationPrefill | undefined>(undefined);
  const region = useRegionPicker();
  const latest = useRef({ form, dialog, region, taskId, navigation, toast });
  useLayoutEffect(() => {
    latest.current = { form, dialog, region, taskId, navigation, toast };
  });
  const alive = useRef(true);
  const checking = useRef(false);
  const sending = useRef(false);

  useEffect(() => {
    alive.current = true;
    void latest.current.region.load([]);
    for (const key of LIST_KEYS) {
      void loadOptions(key).then((options) => {
        if (alive.current) setLists((l) => ({ ...l, [key]: options }));
      });
    }
    return () => {
      alive.current = false;
    };
  }, []);

  const update = useCallback((patch: Partial<SignUpForm>) => setForm((f) => ({ ...f, ...patch })), []);

  // --- the region picker ---

  const confirmRegion = useCallback(
    async (codes: RegionCode[]) => {
      update({ fromPrefill: false });
      await latest.current.region.confirm(codes);
    },
    [update],
  );

  /** Loads the tree along the prefill's region, which the row then names. */
  const showPrefillRegion = useCallback(async (p: RegistrationPrefill) => {
    const codes = [p.pr, p.city, p.area].filter(given);
    if (!given(p.pr)) return;
    await latest.current.region.load(given(p.area) ? codes : codes.slice(0, 2));
    if (alive.current) setPrefillRegion(p);
  }, []);

  // From the tree as it stands, so a level asked again on the picker's opening is named too.
  const prefillNames = useMemo(() => {
    if (!prefillRegion) return [];
    const p = prefillRegion;
    const names = [...region.state.names];
    // The prefill's region: its three names, the city's first district when it names none.
    if (!given(p.area) && given(p.city) && names.length === 2) {
      const first = findRegionNode(region.state.tree, [p.pr as RegionCode, p.city])?.children[0];
      if (first) names.push(first.label);
    }
    return names;
  }, [prefillRegion, region.state]);

  // --- the phone dialog ---

  const openDialog = useCallback(() => setDialog((d) => ({ ...d, visible: true })), []);
  const closeDialog = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);
  // The dialog draws above every screen: a screen opened over the form (the busy page
  // of a 429) would sit hidden under it. What was typed stays.
  useFocusEffect(useCallback(() => closeDialog, [closeDialog]));
  const setDialogPhone = useCallback((phone: string) => setDialog((d) => ({ ...d, phone })), []);
  const setDialogCode = useCallback((code: string) => setDialog((d) => ({ ...d, code })), []);

  const takeCheck = useCallback(
    (check: PhoneTaskCheck) => update({ prefill: check.prefill, fromPrefill: check.prefill !== undefined }),
    [update],
  );
  const takeRegistrationId = useCallback((id: unknown) => update({ registrationId: id }), [update]);

  /** A correct code fills the form from the prefill and verifies the phone; else the message to show. */
  const confirmCode = useCallback(async (): Promise<string | undefined> => {
    if (checking.current) return undefined;
    checking.current = true;
    try {
      const { phone, code } = latest.current.dialog;
      const res = await checkSmsCode(phone, code);
      // Only a success that carries data is a correct code: the failure form's empty record is none.
      if (!isSuccess(res) || !hasData(res.data)) return res.msg;
      const f = latest.current.form;
      const prefill = f.fromPrefill ? f.prefill : undefined;
      setForm((now) => ({ ...(prefill ? fillFromPrefill(now, prefill) : now), phone }));
      setDialog((d) => ({ ...d, visible: false }));
      if (prefill) await showPrefillRegion(prefill);
      return undefined;
    } finally {
      checking.current = false;
    }
  }, [showPrefillRegion]);

  // --- the registration ---

  const submit = useCallback(async () => {
    // One registration at a time: a second press while one is under way is dropped.
    if (sending.current) return;
    sending.current = true;
    try {
      const s = latest.current;
      const record = visitorRegistration({ ...s.form, region: s.region.latest().current });
      const res = await registerVisitor(s.taskId, record, s.navigation);
      if (!isSuccess(res)) {
        latest.current.toast(res.msg);
        return;
      }
      const token = readAccessToken(res.data);
      if (!token) {
        latest.current.toast(res.msg);
        return;
      }
      // The test asks the gateway with the new token at once: the keys are written first.
      await visitorRegistered(dispatch, s.form.phone, token);
      latest.current.navigation.reset({
        index: 1,
        routes: [{ name: 'App' }, { name: 'Test', params: { phone: latest.current.dialog.phone, id: s.taskId } }],
      });
    } finally {
      sending.current = false;
    }
  }, [dispatch]);

  return {
    form,
    update,
    lists,
    region,
    regionNames: form.fromPrefill && prefillNames.length > 0 ? prefillNames : region.state.names,
    confirmRegion,
    dialog,
    openDialog,
    closeDialog,
    setDialogPhone,
    setDialogCode,
    takeCheck,
    takeRegistrationId,
    confirmCode,
    submit,
  };
}
