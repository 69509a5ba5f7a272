// In-memory state of the stand-in, seeded with demo data. Each gateway instance owns
// one, so tests start from the same seed.
export interface Session {
  token: string;
  utype: '1' | '2';
  /** ERP account for staff, phone number for applicants. */
  account: string;
}

export interface StaffUser {
  erp: string;
  password: string;
  name: string;
  /** Face sign-in: none asked (default), asked at every sign-in, or not yet enrolled. */
  face?: 'off' | 'required' | 'unenrolled';
}

export interface Applicant {
  phone: string;
  username: string;
}

export interface StandinState {
  /** Server clock in ms; tests may move it. */
  clock: { offsetMs: number };
  sessions: Map<string, Session>;
  staff: StaffUser[];
  applicants: Applicant[];
  startupCode: '10000' | '20006' | '20009';
  downloadUrl: string;
  guidePages: { url: string }[];
  privacy: { privacyPreviewUrl: string; privacyName: string };
  /** Free slots for later features to keep their own state in. */
  ext: Record<string, unknown>;
  nextId: number;
}

export function createState(): StandinState {
  return {
    clock: { offsetMs: 0 },
    sessions: new Map(),
    staff: [
      { erp: 'demo.agent', password: 'Demo@2024', name: '演示客服' },
      { erp: 'face.agent', password: 'Demo@2024', name: '刷脸客服', face: 'required' },
      { erp: 'new.agent', password: 'Demo@2024', name: '新客服', face: 'unenrolled' },
    ],
    applicants: [{ phone: '13800138000', username: '演示用户' }],
    startupCode: '10000',
    downloadUrl: 'https://example.com/download/app.apk',
    guidePages: [{ url: '/img/guide-1.svg' }, { url: '/img/guide-2.svg' }, { url: '/img/guide-3.svg' }],
    privacy: { privacyPreviewUrl: '/docs/privacy.html', privacyName: '禾声隐私政策' },
    ext: {},
    nextId: 1000,
  };
}

export function nowMs(st: StandinState): number {
  return Date.now() + st.clock.offsetMs;
}

export function issueToken(st: StandinState, utype: '1' | '2', account: string): string {
  st.nextId += 1;
  const token = `tk-${utype}-${st.nextId}-${Math.random().toString(36).slice(2, 10)}`;
  st.sessions.set(token, { token, utype, account });
  return token;
}
