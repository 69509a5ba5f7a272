// Gateway calls of the training platform: a platform token, then the address of the
// page to show. Neither is ever logged: both open the user's session on the platform.
import { ApiPaths, buildPath, fetchGet } from '../../api';
import { readKey, SessionKeys } from '../../store/storage';

/** The platform home's path, sent already encoded, as the platform expects it. */
export const HOME_RETURN_URL = '%2fmobile%2fV2%2fhome%2fhome.du%3fhead%3dno';

/** Only a non-empty text is a token or an address; the reply's code is not looked at. */
export function platformText(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

async function getText(path: string): Promise<string | null> {
  const res = await fetchGet<unknown>(path);
  return platformText(res.data);
}

export const fetchPlatformToken = () => getText(ApiPaths.getLxToken);

export const fetchHomeAddress = (apiUserName: string, token: string) =>
  getText(buildPath(ApiPaths.getLxUrl, { query: { apiUserName, token }, rawQuery: { returnUrl: HOME_RETURN_URL } }));

export const fetchProjectAddress = (staff: boolean, apiUserName: string, token: string, projectId: unknown) =>
  getText(
    buildPath(staff ? ApiPaths.getProjectH5Url : ApiPaths.getTouristProjectH5Url, {
      query: {
        apiUserName,
        token,
        projectId: typeof projectId === 'string' || typeof projectId === 'number' ? projectId : '',
      },
    }),
  );

/** The formal agent's platform home: staff account, token, address; null leaves the page blank. */
export async function loadHomeAddress(): Promise<string | null> {
  const account = await readKey(SessionKeys.erpAccount);
  const token = await fetchPlatformToken();
  return token ? fetchHomeAddress(account, token) : null;
}

/** A project's page, on the agent's road only for `isStaff` true, else the applicant's. */
export async function loadProjectAddress(isStaff: unknown, projectId: unknown): Promise<string | null> {
  const staff = isStaff === true;
  const account = await readKey(staff ? SessionKeys.erpAccount : SessionKeys.account);
  const token = await fetchPlatformToken();
  return token ? fetchProjectAddress(staff, account, token, projectId) : null;
}
