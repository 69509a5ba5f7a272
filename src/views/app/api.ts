// Gateway calls of the tab bar: the unread count of its badge and the user type check.
import { ApiPaths, fetchGet } from '../../api';
import { wholeNumber } from './tabSets';

/** The unread count as the reply has it; the badge reads it with `badgeText`. */
export async function loadUnreadCount(): Promise<unknown> {
  return (await fetchGet(ApiPaths.messageCount)).data;
}

/** The user type the gateway holds: 0 none, 1 applicant, 2 staff; null for anything else. */
export async function loadUserType() {
  return wholeNumber((await fetchGet(ApiPaths.checkType)).data);
}
