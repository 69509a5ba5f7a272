// Rules of the leave request form.

export interface LeaveShift {
  id?: string | number;
  time?: string;
}

export type LeaveCheck = { ok: true; ids: (string | number)[] } | { ok: false; toast: string };

/** The reason is checked first, then that some shift is given; the reason is sent as typed. */
export function checkLeave(reason: string, data: unknown): LeaveCheck {
  if (reason.length === 0) return { ok: false, toast: '请填写请假事由' };
  const list = Array.isArray(data) ? (data as LeaveShift[]) : [];
  const ids = list
    .map((d) => (d !== null && typeof d === 'object' ? d.id : undefined))
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number');
  if (ids.length === 0) return { ok: false, toast: '请假时间不能为空' };
  return { ok: true, ids };
}

/** Counted in UTF-16 code units; the form sets no limit, so it may pass 200. */
export function reasonCounter(reason: string): string {
  return `${reason.length}/200`;
}

export function leaveLine(dateTime: string | undefined, time: string | undefined): string {
  return dateTime ? `${dateTime} ${time ?? ''}` : (time ?? '');
}
