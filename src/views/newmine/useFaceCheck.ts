// The daily face check of the personal centre: ask the face gateway whether a check is
// due, take the camera consent, run the native comparison, and record a passed one.
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NavHandle } from '../../api';
import {
  continueStandardSequence,
  faceMatches,
  faceQuery,
  FaceSteps,
  riskFaceQuery,
  riskFaceVerification,
  subscribeFaceResult,
  type FaceResultEvent,
} from '../../native/face';
import { isIOS } from '../../native/platform';
import { readKey, SessionKeys } from '../../store/storage';
import { useLeadingThrottle } from '../../components/throttle/leadingThrottle';
import { showToast } from '../../utils/toast';
import { trackEvent } from '../../utils/track';
import { checkHomeFace, recordHomeFace, recordOf, textOf } from './api';
import { PAGE } from './rules';

export const FACE_SERVER_DOWN = '人脸识别服务端暂时挂起';
export const NOT_ENROLLED_ANDROID = '未注册';
export const NOT_ENROLLED_IOS = '你未注册';
export const NOT_SELF = '非本人，请重试';
export const UNEXPECTED_STEP = '非本人，请重试...';

const PRESS_WAIT_MS = 2000;

const hasCode = (code: unknown) => code !== undefined && code !== null && code !== '';

export function useFaceCheck(navigation: NavHandle) {
  const [consentVisible, setConsentVisible] = useState(false);

  const record = useCallback(async () => {
    const erp = await readKey(SessionKeys.erpAccount);
    const res = await recordHomeFace(erp, navigation);
    // Without a reply the check went unrecorded: say so, so the agent presses again.
    if (!hasCode(res.code)) {
      showToast(FACE_SERVER_DOWN);
      return;
    }
    const text = textOf(recordOf(res.data)?.data);
    if (text) showToast(text);
  }, [navigation]);

  const onFaceResult = useCallback(
    (ev: FaceResultEvent) => {
      if (ev.what === FaceSteps.query) {
        continueStandardSequence(ev);
        return;
      }
      if (ev.what === FaceSteps.open) {
        // Enrolled or not, this is no check of the day: nothing is recorded.
        showToast(NOT_ENROLLED_ANDROID);
        return;
      }
      if (ev.what === FaceSteps.compare) {
        if (faceMatches(ev.data)) void record();
        else showToast(NOT_SELF);
        return;
      }
      showToast(UNEXPECTED_STEP);
    },
    [record],
  );

  // Only the focused screen hears the face module; iOS answers through callbacks.
  useFocusEffect(
    useCallback(() => {
      if (isIOS) return undefined;
      const sub = subscribeFaceResult(onFaceResult);
      return () => sub.remove();
    }, [onFaceResult]),
  );

  const press = useLeadingThrottle(() => {
    trackEvent('click', 'Hesheng_signcenter_face', PAGE);
    void (async () => {
      const erp = await readKey(SessionKeys.erpAccount);
      const res = await checkHomeFace(erp, navigation);
      if (!hasCode(res.code)) showToast(FACE_SERVER_DOWN);
      else if (String(res.code) === '20000') return;
      else if (String(res.code) === '1') setConsentVisible(true);
      else {
        const text = textOf(res.data);
        if (text) showToast(text);
      }
    })();
  }, PRESS_WAIT_MS);

  const agree = useLeadingThrottle(() => {
    void (async () => {
      const erp = await readKey(SessionKeys.erpAccount);
      if (isIOS) {
        void (async () => {
          if (!(await riskFaceQuery(erp))) {
            showToast(NOT_ENROLLED_IOS);
            return;
          }
          if (await riskFaceVerification()) await record();
          else showToast(NOT_SELF);
        })();
      } else {
        faceQuery(erp);
      }
      // Closed once the native side has the call, without waiting for its answer.
      setConsentVisible(false);
    })();
  }, PRESS_WAIT_MS);

  const cancel = useCallback(() => setConsentVisible(false), []);

  return { consentVisible, press, agree, cancel };
}
