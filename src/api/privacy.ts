import { fetchGet } from './client';
import { ApiPaths } from './paths';

export interface PrivacyAgreementInfo {
  privacyPreviewUrl?: string;
  privacyName?: string;
}

/** The privacy agreement record; a failed request gives an empty record. */
export async function loadPrivacyAgreement(): Promise<PrivacyAgreementInfo> {
  const res = await fetchGet<PrivacyAgreementInfo | null>(ApiPaths.privacyAgreement);
  const d = res.data;
  return d && typeof d === 'object' ? d : {};
}

export const PRIVACY_DOC_TITLE = '隐私协议及禾声相关运营政策';
