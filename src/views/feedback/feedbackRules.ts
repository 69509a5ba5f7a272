// Pure rules of the feedback form: lengths, photo limits, the upload form and the
// submission record.
import { isIOS, isWeb } from '../../native/platform';

export const MIN_CHARS = 10;
export const MAX_CHARS = 500;
export const MAX_PHOTOS = 4;
export const MAX_PHOTO_MB = 5;

export interface FeedbackPhoto {
  uri: string;
  /** Media type, e.g. "image/jpeg". */
  type: string;
  fileName: string;
  /** The picked file itself; only the web build has one, and needs it for the upload. */
  file?: Blob;
}

/** Lengths count UTF-16 code units, as the text box does. */
export function contentAccepted(text: string): boolean {
  return text.length >= MIN_CHARS && text.length <= MAX_CHARS;
}

/** Unknown sizes pass; the gateway has the last word on them. */
export function photoSizeAccepted(bytes: number | undefined): boolean {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes)) return true;
  return bytes / 1024 / 1024 < MAX_PHOTO_MB;
}

/** One `uploadFile` part per photo, in the order chosen. */
export function uploadForm(photos: FeedbackPhoto[]): FormData {
  const form = new FormData();
  for (const p of photos) {
    if (isWeb && p.file) {
      form.append('uploadFile', p.file, p.fileName);
    } else {
      const uri = isIOS ? p.uri.replace(/^file:\/\//, '') : p.uri;
      // React Native's FormData takes a file as { uri, type, name }.
      form.append('uploadFile', { uri, type: p.type, name: p.fileName } as unknown as Blob);
    }
  }
  return form;
}

export interface FeedbackSubmission {
  qxtErpFeedback: {
    phone: string;
    content: string;
    status: 0;
    isRead: 0;
    type: number;
    taskId: string | number;
  };
  imgVoList: unknown;
}

export function feedbackSubmission(
  params: { type?: number; taskId?: string | number } | undefined,
  content: string,
  phone: string,
  imgVoList: unknown,
): FeedbackSubmission {
  const taskId = params?.taskId;
  return {
    qxtErpFeedback: {
      phone,
      content,
      status: 0,
      isRead: 0,
      type: Number(params?.type ?? 1),
      taskId: taskId === undefined || taskId === null ? '' : taskId,
    },
    imgVoList,
  };
}

/** A name for a photo the picker gave none. */
export function photoName(uri: string, index: number, mime: string): string {
  const last = uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  if (/\.[a-z0-9]{2,5}$/i.test(last)) return last;
  const ext = mime.split('/')[1] || 'jpg';
  return `photo-${index + 1}.${ext}`;
}
