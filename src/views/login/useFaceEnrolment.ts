// Face enrolment offered by the sign-in screen after a "20013" reply: the prompt, the
// camera consent, the face steps, and reporting the enrolment to the gateway.
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { isSuccess } from '../../api';
import {
  continueStandardSequence,
  enrolmentSucceeded,
  faceMatches,
  faceQuery,
  FaceSteps,
  riskFaceRegister,
  subscribeFaceResult,
  type FaceResultEvent,
} from '../../native/face';
import { isIOS } from '../../native/platform';
import { readKey, SessionKeys } from '../../store/storage';
import { showToast } from '../../utils/toast';
import { trackEvent } from '../../utils/track';
import type { EnrolDialogState } from './FaceEnrolDialog';
import { reportFaceEnrolled } from './api';
import { ENROL_FAILED_TEXT, NOT_SELF_TEXT, textOf } from './loginRules';

const PAGE = 'login';

export interface FaceEnrolment {
  state: EnrolDialogState;
  prompt: string;
  offer(prompt: string): void;
  register(): void;
  cancel(): void;
  agree(): void;
}

/** `acc`: the store's face account; the subscription is renewed when it changes. */
export function useFaceEnrolment(acc: string): FaceEnrolment {
  const [state, setState] = useState<EnrolDialogState>('hidden');
  const [prompt, setPrompt] = useState('');
  // The account the face steps are running for; empty when none are. The enrolment
  // is reported for this account, never for one left in the store by an earlier sign-in.
  const running = useRef('');

  const report = useCallback(async (account: string) => {
    running.current = '';
    trackEvent('click', 'Hesheng_signface_confirm', PAGE);
    const res = await reportFaceEnrolled(account);
    if (isSuccess(res)) showToast('开通成功，请重新登录');
    else if (res.msg) showToast(res.msg);
  }, []);

  const onFaceResult = useCallback(
    (ev: FaceResultEvent) => {
      const account = running.current;
      if (!account) return; // not ours: no enrolment is running on this screen
      if (ev.what === FaceSteps.query) {
        continueStandardSequence(ev);
        return;
      }
      if (ev.what !== FaceSteps.open && ev.what !== FaceSteps.compare) return;
      setState('hidden');
      const passed = ev.what === FaceSteps.open ? enrolmentSucceeded(ev.data) : faceMatches(ev.data);
      if (passed) {
        void report(account);
        return;
      }
      running.current = '';
      showToast(ev.what === FaceSteps.open ? ENROL_FAILED_TEXT : NOT_SELF_TEXT);
    },
    [report],
  );

  // Renewed on every focus as well: a screen opened on top (the face sign-in) takes
  // the answers over, and this one would otherwise stay deaf when it comes back.
  useFocusEffect(
    useCallback(() => {
      if (isIOS) return undefined;
      const sub = subscribeFaceResult(onFaceResult);
      return () => sub.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [onFaceResult, acc]),
  );

  const offer = useCallback((text: string) => {
    setPrompt(text);
    setState('prompt');
  }, []);

  const register = useCallback(() => setState('consent'), []);

  const cancel = useCallback(() => {
    trackEvent('click', 'Hesheng_signface_unagree', PAGE);
    setState('hidden');
  }, []);

  const agree = useCallback(() => {
    trackEvent('click', 'Hesheng_signface_agree', PAGE);
    setState('hidden');
    void (async () => {
      const erp = textOf(await readKey(SessionKeys.erpAccount));
      if (!erp) return;
      running.current = erp;
      if (!isIOS) {
        faceQuery(erp);
        return;
      }
      if (await riskFaceRegister(erp)) void report(erp);
      else {
        running.current = '';
        showToast(ENROL_FAILED_TEXT);
      }
    })();
  }, [report]);

  return { state, prompt, offer, register, cancel, agree };
}
