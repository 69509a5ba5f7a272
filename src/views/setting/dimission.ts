// The resignation request as the screen holds it, and how a reply updates it.
import dayjs from 'dayjs';
import { colors } from '../../theme';

export const REASON_LIMIT = 108;

export interface DimissionView {
  /** 0 no request, 1 under review, 2 approved, 3 rejected. */
  status: number;
  name: string | null;
  erp: string | null;
  /** Submission date "YYYY-MM-DD". */
  date: string | null;
  reason: string;
}

export const emptyDimission: DimissionView = { status: 0, name: null, erp: null, date: null, reason: '' };

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The date part of the server's time, which comes as epoch (ms or s) or as text. */
export function submitDate(v: unknown): string | null {
  if (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}/.test(v)) return v.slice(0, 10);
  let n: number | null = null;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string' && /^\d+$/.test(v)) n = Number(v);
  if (n !== null) {
    if (!Number.isFinite(n) || n <= 0) return null;
    const d = dayjs(n < 1e11 ? n * 1000 : n);
    return d.isValid() ? d.format('YYYY-MM-DD') : null;
  }
  if (typeof v === 'string' && v) {
    const d = dayjs(v);
    return d.isValid() ? d.format('YYYY-MM-DD') : null;
  }
  return null;
}

/** Each field of the reply is taken only when it has a value; the others stay. */
export function mergeDimission(prev: DimissionView, data: unknown): DimissionView {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return prev;
  const d = data as Record<string, unknown>;
  const next = { ...prev };
  if (filled(d.erp)) next.erp = d.erp;
  if (filled(d.name)) next.name = d.name;
  const date = submitDate(d.submitTime);
  if (date) next.date = date;
  const status = typeof d.status === 'string' ? Number(d.status) : d.status;
  if (status === 1 || status === 2 || status === 3) next.status = status;
  if (filled(d.reason)) next.reason = d.reason;
  return next;
}

/** None and rejected take a (new) submission; under review and approved are read-only. */
export function acceptsSubmission(status: number): boolean {
  return status === 0 || status === 3;
}

export interface StatusPanel {
  icon: 'clock-circle' | 'check-circle' | 'close-circle';
  color: string;
  title: string;
  line: string;
}

export function statusPanel(status: number): StatusPanel | null {
  switch (status) {
    case 1:
      return {
        icon: 'clock-circle',
        color: colors.review.pending,
        title: '审核中...',
        line: '已提交离职申请,等待主管审核',
      };
    case 2:
      return { icon: 'check-circle', color: colors.review.approved, title: '审核通过', line: '您的离职申请已审核通过' };
    case 3:
      return {
        icon: 'close-circle',
        color: colors.review.refused,
        title: '审核被拒绝',
        line: '审核被拒绝，请联系主管',
      };
    default:
      return null;
  }
}

/** The body of `applyDimission`; the time is the phone's own local time. */
export function dimissionBody(view: DimissionView, reason: string, now: Date = new Date()) {
  return {
    erp: view.erp,
    name: view.name,
    submitTime: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    reason,
  };
}
