// The row that hangs a badge beside the avatar: a switch (states 0 and 1) and, when on,
// the display order chosen in a one-column picker. These are the steps of that row; the
// requests they ask for are sent by the screen's hook.
import { hasData } from '../../utils/hasData';
import { numberOf, recordOf } from '../../utils/replyFields';

export interface PickerOption {
  label: string;
  value: string;
}

export interface HangingState {
  visible: boolean;
  /** 1 hung, 0 not; any other value draws no switch. */
  flag: number;
  /** The chosen order, at most one. */
  order: string[];
  options: PickerOption[];
  pickerOpen: boolean;
  /** Flag and order as the server last told them, to go back to when a change is refused. */
  server: { flag: number; order: string[] };
}

export const initialHanging: HangingState = {
  visible: false,
  flag: 0,
  order: [],
  options: [],
  pickerOpen: false,
  server: { flag: 0, order: [] },
};

/** What a step asks to send; `reload` reads the server's state again. */
export type HangingRequest = { post: { suspendFlag: 0 | 1; sn: string } } | { reload: true } | null;

export interface Step {
  state: HangingState;
  request: HangingRequest;
}

const empty = (v: unknown) => v === undefined || v === null || v === '';

/**
 * A reply of the hanging state. With data the row shows; a flag that is there becomes the
 * state, an order other than 0 the chosen order (else the one shown stays), and the
 * offered orders the picker's options. Without data the row hides.
 */
export function hangingRead(s: HangingState, data: unknown): HangingState {
  if (!hasData(data)) return { ...s, visible: false };
  const r = recordOf(data) ?? {};
  const flag = empty(r.suspendFlag) ? s.flag : numberOf(r.suspendFlag);
  const sn = r.sn;
  const order = empty(sn) || numberOf(sn) === 0 || recordOf(sn) ? s.order : [String(sn)];
  const options = Array.isArray(r.selectiveSn)
    ? r.selectiveSn.flatMap((o) => (empty(o) || recordOf(o) ? [] : [{ label: String(o), value: String(o) }]))
    : s.options;
  return { ...s, visible: true, flag, order, options, server: { flag, order } };
}

/** The switch: off turns on and opens the picker, nothing sent yet; on turns off and sends. */
export function switchPressed(s: HangingState): Step {
  if (s.flag === 0) return { state: { ...s, flag: 1, pickerOpen: true }, request: null };
  return { state: { ...s, flag: 0 }, request: { post: { suspendFlag: 0, sn: s.order[0] ?? '' } } };
}

/** A press on "显示顺序" opens the picker. */
export function orderPressed(s: HangingState): HangingState {
  return { ...s, pickerOpen: true };
}

/** The picker confirmed: its value becomes the order, which is sent with the switch on. */
export function pickerConfirmed(s: HangingState, value: unknown): Step {
  const picked = empty(value) ? undefined : String(value);
  return {
    state: { ...s, pickerOpen: false, order: picked === undefined ? s.order : [picked] },
    request: { post: { suspendFlag: 1, sn: picked ?? '0' } },
  };
}

/** The picker dismissed: the server's state is read again (a switch never confirmed goes off). */
export function pickerDismissed(s: HangingState): Step {
  return { state: { ...s, pickerOpen: false }, request: { reload: true } };
}

/** A change was refused or got no reply: back to what the server last said, and read it again. */
export function changeRefused(s: HangingState): Step {
  return { state: { ...s, flag: s.server.flag, order: s.server.order }, request: { reload: true } };
}
