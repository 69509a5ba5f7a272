// What the task detail loads on opening and on focus, and what its presses do.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isSuccess } from '../../api';
import type { StackNavigation } from '../../navigation/params';
import { hasConsent, readKey, SessionKeys } from '../../store/storage';
import { trackEvent } from '../../utils/track';
import {
  applyForTask,
  loadAgreementDoc,
  loadCertification,
  type AgreementDoc,
  type LearningProject,
  type RecruitTaskId,
} from './api';
import { applyCertification, applyStep, initialCert } from './certification';

export const PAGE = 'recruitment';
export const NOT_CERTIFIED = '还未完成报名认证，不可报名！';
const NO_INTERACTION = '您现在处于无交互模式';

export function useRecruitment(taskId: RecruitTaskId, navigation: StackNavigation, toast: (text: unknown) => void) {
  const [cert, setCert] = useState(initialCert);
  const [doc, setDoc] = useState<AgreementDoc | null>(null);
  const latest = useRef({ cert, doc, taskId, navigation, toast });
  useLayoutEffect(() => {
    latest.current = { cert, doc, taskId, navigation, toast };
  });
  const applying = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void loadAgreementDoc().then((d) => {
      if (alive.current) setDoc(d);
    });
    return () => {
      alive.current = false;
    };
  }, []);

  /** The certification state, asked only with a stored token; other codes change nothing. */
  const reload = useCallback(async () => {
    const token = await readKey(SessionKeys.token);
    if (!token) return;
    const { res, info } = await loadCertification(latest.current.taskId);
    if (!alive.current || !isSuccess(res)) return;
    setCert((c) => applyCertification(c, info));
  }, []);

  const signInGate = useCallback(async () => {
    if (await hasConsent()) latest.current.navigation.navigate('Login', { tab: '2' });
    else latest.current.toast(NO_INTERACTION);
  }, []);

  const apply = useCallback(async () => {
    // A reply slower than the throttle must not let a second application through.
    if (applying.current) return;
    const [account, token] = await Promise.all([readKey(SessionKeys.account), readKey(SessionKeys.token)]);
    const s = latest.current;
    const step = applyStep(account, token, s.cert.status);
    if (step === 'signIn') await signInGate();
    else if (step === 'refuse') s.toast(NOT_CERTIFIED);
    else if (step === 'progress' && s.taskId !== undefined) s.navigation.navigate('Review', { id: s.taskId });
    else if (step === 'apply') {
      applying.current = true;
      try {
        trackEvent('click', 'Hesheng_touristApply_applyButton', PAGE);
        const res = await applyForTask(s.taskId, account);
        if (!alive.current) return;
        if (isSuccess(res)) {
          latest.current.toast('报名成功');
          setCert((c) => ({ ...c, status: 3 }));
        } else {
          latest.current.toast(res.msg);
        }
      } finally {
        applying.current = false;
      }
    }
  }, [signInGate]);

  const openAgreement = useCallback(() => {
    const s = latest.current;
    if (s.cert.agreed) return;
    trackEvent('click', 'Hesheng_touristApply_agreementCertification', PAGE);
    s.navigation.navigate('Register', {
      url: s.doc?.privacyPreviewUrl,
      text: s.doc?.privacyName,
      type: 'htmlUrl',
      hasBtn: true,
    });
  }, []);

  const openProject = useCallback((p: LearningProject) => {
    trackEvent('click', 'Hesheng_touristApply_studyCertification', PAGE);
    latest.current.navigation.navigate('LxWebviewTourist', {
      projectId: p.projectId,
      text: '砺学平台',
      type: 'htmlUrl',
      backUrl: 'Recruitment',
    });
  }, []);

  return { cert, reload, apply, openAgreement, openProject };
}
