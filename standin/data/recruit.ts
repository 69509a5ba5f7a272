// The applicant's side of recruitment as the stand-in keeps it: the job types, the task
// lists by type, each applicant's applications and learning progress. Later screens (the
// task detail, the written test, the review) extend the applications through the helpers
// at the bottom, so every list reads the same state.
import type { StandinState } from '../state';
import { learningProjects } from './learning';
import { anchorOf, localDateTime, recruitTaskDefs, serverNow, type RecruitTaskDef } from './tasks';

const DAY = 24 * 3600;

export const DEMO_APPLICANT = '13800138000';

/** Hot types carry an icon; 14 has no tasks. */
export const hotTypes = [
  { id: 11, typeName: '在线客服', imgUrl: '/img/hot-online.svg' },
  { id: 12, typeName: '电话客服', imgUrl: '/img/hot-phone.svg' },
  { id: 13, typeName: '售前导购', imgUrl: '/img/hot-presale.svg' },
  { id: 14, typeName: '质检专员', imgUrl: '/img/hot-quality.svg' },
];

/** Featured types of the home's chips; 24 has no tasks. */
export const commonTypes = [
  { id: 21, typeName: '居家在线' },
  { id: 22, typeName: '热线电话' },
  { id: 23, typeName: '夜班直播' },
  { id: 24, typeName: '新人专区' },
];

export interface Application {
  /** The recruitment task applied to. */
  id: number;
  title: string;
  /** The application's stage, 0 to 10. */
  status: number;
  /** 1 online customer service, 2 phone. */
  type: number;
  applyDatetime: string;
}

export interface RecruitState {
  /** Applications by the applicant's phone, oldest first. */
  applications: Map<string, Application[]>;
  /** Learning projects completed, by the applicant's phone. */
  learningDone: Map<string, number>;
}

/** The demo applicant's applications: one at each stage the list shows first. */
const DEMO_STAGES: [number, number, number][] = [
  // task id, status, days before the anchor
  [901, 0, 1],
  [902, 2, 3],
  [904, 5, 6],
  [905, 7, 9],
  [906, 9, 20],
];

export function recruitOf(st: StandinState): RecruitState {
  let s = st.ext.recruit as RecruitState | undefined;
  if (!s) {
    const a = anchorOf(st);
    const demo = DEMO_STAGES.map(([id, status, daysAgo]) => applicationFor(taskDef(id)!, status, a - daysAgo * DAY));
    s = {
      applications: new Map([[DEMO_APPLICANT, demo]]),
      learningDone: new Map([[DEMO_APPLICANT, 2]]),
    };
    st.ext.recruit = s;
  }
  return s;
}

export const taskDef = (id: number): RecruitTaskDef | undefined => recruitTaskDefs.find((t) => t.id === id);

function applicationFor(t: RecruitTaskDef, status: number, at: number): Application {
  return { id: t.id, title: t.title, status, type: t.serviceType, applyDatetime: localDateTime(at) };
}

/** The applications of one applicant (a new one has none). */
export function applicationsOf(st: StandinState, phone: string): Application[] {
  return recruitOf(st).applications.get(phone) ?? [];
}

/** Adds an application at status 0 (test not taken), or returns the one already made. */
export function addApplication(st: StandinState, phone: string, taskId: number): Application | undefined {
  const t = taskDef(taskId);
  if (!t) return undefined;
  const s = recruitOf(st);
  const list = s.applications.get(phone) ?? [];
  const had = list.find((x) => x.id === taskId);
  if (had) return had;
  const made = applicationFor(t, 0, serverNow(st));
  list.push(made);
  s.applications.set(phone, list);
  return made;
}

/** Moves an application to another stage (after its test, a review, an interview). */
export function setApplicationStatus(st: StandinState, phone: string, taskId: number, status: number): boolean {
  const app = applicationsOf(st, phone).find((x) => x.id === taskId);
  if (app) app.status = status;
  return app !== undefined;
}

export function learningProgressOf(st: StandinState, phone: string) {
  return {
    completeLixueProjectCount: recruitOf(st).learningDone.get(phone) ?? 0,
    lixueProjectCount: learningProjects.length,
  };
}

/**
 * The tasks of one type as the task lists send them: `categoryName` 1 lists by hot type,
 * 2 by featured type; type 0 is every task of any type of that kind. Without a
 * phone nothing is marked as applied.
 */
export function recruitList(st: StandinState, categoryName: number, taskType: number, phone?: string) {
  const a = anchorOf(st);
  const now = serverNow(st);
  const applied = new Set(phone ? applicationsOf(st, phone).map((x) => x.id) : []);
  const types = (t: RecruitTaskDef) => (categoryName === 1 ? t.hotTypes : t.commonTypes);
  return recruitTaskDefs
    .filter((t) => (taskType === 0 ? types(t).length > 0 : types(t).includes(taskType)))
    .map((t) => ({
      id: t.id,
      title: t.title,
      img_url: '/img/recruit.svg',
      salary: t.salary,
      applyStatus: applied.has(t.id) ? 1 : 0,
      closeDatetime: localDateTime(a + t.close),
      numberSeconds: a + t.close - now,
      tags: t.tags,
      exp: `<p>${t.title}：负责线上咨询与售后答疑，入职前须完成学习认证与笔试。</p>`,
      video_url: t.videoUrl ?? '',
      isFinish: t.isFinish ?? 0,
    }));
}
