/*
 * Holds the signed-in user's fields and a second, fixed slice as plain reducers. The sign-in and
 * sign-out sequences dispatch the three action creators, each replacing one field; dispatching an
 * empty text clears it.
 */
import type { UnknownAction } from 'redux';

export const SAVE_TOKEN = 'SAVE_TOKEN';
export const SAVE_UTYPE = 'SAVE_UTYPE';
export const SAVE_ACC = 'SAVE_ACC';

export interface UserState {
  name: string;
  token: string;
  /**
   * The sign-in sequences set '2' for staff and '1' for applicants; the sign-outs set the empty
   * text.
   */
  utype: string;
  acc: string;
}

export const initialUser: UserState = { name: '', token: '', utype: '', acc: '' };

export type UserAction =
  | { type: typeof SAVE_TOKEN; token: string }
  | { type: typeof SAVE_UTYPE; utype: string }
  | { type: typeof SAVE_ACC; acc: string };

export const saveToken = (token: string): UserAction => ({ type: SAVE_TOKEN, token });
export const saveUtype = (utype: string): UserAction => ({ type: SAVE_UTYPE, utype });
export const saveAcc = (acc: string): UserAction => ({ type: SAVE_ACC, acc });

export function userReducer(state: UserState = initialUser, action: UnknownAction): UserState {
  const a = action as UserAction;
  switch (a.type) {
    case SAVE_TOKEN:
      // Copies instead of changing `state` in place, since Redux detects a change by a new
      // reference.
      return { ...state, token: a.token };
    case SAVE_UTYPE:
      return { ...state, utype: a.utype };
    case SAVE_ACC:
      return { ...state, acc: a.acc };
    default:
      // The same object goes back for foreign actions, so they count as no change.
      return state;
  }
}

export interface FirstState {
  hah: string;
  first: string;
}

export const initialFirst: FirstState = { hah: '', first: '' };

// No action of the app changes this slice; it is kept and persisted as it is.
export function firstReducer(state: FirstState = initialFirst): FirstState {
  return state;
}
