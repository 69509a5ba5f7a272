// The gate of every control that needs a signed-in applicant: with a stored account and
// token it lets the action run; else the phone sign-in, or, without consent, a refusal.
import { hasConsent, readKey, SessionKeys } from '../store/storage';
import { showToast } from './toast';

export const NO_INTERACTION = '您现在处于无交互模式';

export interface LoginNavigation {
  navigate(name: 'Login', params: { tab: '2' }): void;
}

/** Both the stored account and token hold a value. */
export async function hasApplicantSession(): Promise<boolean> {
  const account = await readKey(SessionKeys.account);
  const token = await readKey(SessionKeys.token);
  return account !== '' && token !== '';
}

/** Runs `open` when signed in; otherwise opens the applicant's sign-in or refuses. */
export async function applicantGate(navigation: LoginNavigation, open: () => void): Promise<void> {
  if (await hasApplicantSession()) {
    open();
    return;
  }
  if (await hasConsent()) navigation.navigate('Login', { tab: '2' });
  else showToast(NO_INTERACTION);
}
