// The demo task catalogue of the task square and the task search. Ids are stable:
// the shift calendar reads the main tasks' ids from `mainTaskDefs`, and the other
// tasks use the short-term task ids of the my-tasks data (501...).
//
// Times are fixed relative to an anchor taken from the stand-in clock on first use,
// so moving the clock (st.clock.offsetMs) moves every task through its states.
import { nowMs, type StandinState } from '../state';

const HOUR = 3600;
const DAY = 24 * HOUR;

export interface MainTaskDef {
  taskId: number;
  title: string;
  /** Seconds from the anchor. */
  release: number;
  close: number | null;
  /** Days from the anchor to the first day of the period. */
  periodStart: number;
  currentWeek: boolean;
  isFinish?: 1;
  disable?: 1;
  disableMsg?: string;
}

/** Each entry is one period; two entries with one id make a card with its next period. */
export const mainTaskDefs: MainTaskDef[] = [
  // open now, with the next period already announced
  { taskId: 101, title: '618大促在线客服', release: -2 * DAY, close: 3 * DAY, periodStart: 1, currentWeek: true },
  { taskId: 101, title: '618大促在线客服', release: 4 * DAY, close: 10 * DAY, periodStart: 8, currentWeek: false },
  // all places taken
  {
    taskId: 102,
    title: '售后热线电话客服',
    release: -DAY,
    close: 2 * DAY,
    periodStart: 1,
    currentWeek: true,
    isFinish: 1,
  },
  // not yet released
  {
    taskId: 103,
    title: '夜间值守在线客服',
    release: DAY + 2 * HOUR,
    close: 5 * DAY,
    periodStart: 7,
    currentWeek: false,
  },
  // sign-up closed
  { taskId: 104, title: '家电专场电话客服', release: -5 * DAY, close: -HOUR, periodStart: 0, currentWeek: true },
  // barred for this agent
  {
    taskId: 105,
    title: '国际站英文客服',
    release: -DAY,
    close: 4 * DAY,
    periodStart: 1,
    currentWeek: false,
    disable: 1,
    disableMsg: '该任务需通过英语能力认证后才可报班',
  },
  // open, no closing time
  { taskId: 106, title: '生鲜频道在线客服', release: -3 * DAY, close: null, periodStart: 1, currentWeek: false },
  // open, but the post's course comes first (see preJob)
  { taskId: 107, title: '医药健康咨询客服', release: -DAY, close: 6 * DAY, periodStart: 1, currentWeek: false },
];

/** Task ids whose pre-job check asks for the course first. */
export const preJobTaskIds = new Set<number>([107]);

export const shortTaskTypes = [
  { taskTypeId: 1, taskTypeName: '回访调研' },
  { taskTypeId: 2, taskTypeName: '直播值守' },
  { taskTypeId: 3, taskTypeName: '内容整理' },
];

export interface OtherTaskDef {
  taskId: number;
  taskTypeId: number;
  title: string;
  price: string;
  tags: string;
  close: number;
  isFinish?: 1;
  disable?: 1;
  disableMsg?: string;
}

export const otherTaskDefs: OtherTaskDef[] = [
  {
    taskId: 501,
    taskTypeId: 1,
    title: '商品评价回访',
    price: '5元/单',
    tags: '线上,灵活时间',
    close: 2 * DAY + 5 * HOUR,
  },
  {
    taskId: 502,
    taskTypeId: 2,
    title: '直播间弹幕答疑',
    price: '120元',
    tags: '直播,晚班',
    close: 5 * DAY,
    isFinish: 1,
  },
  { taskId: 503, taskTypeId: 3, title: '新品问答整理', price: '8元/单', tags: '文字整理', close: -3 * HOUR },
  {
    taskId: 504,
    taskTypeId: 1,
    title: '售后工单复核',
    price: '5元/单',
    tags: '质检,需培训',
    close: 4 * DAY,
    disable: 1,
    disableMsg: '您本月的质检分未达标，暂不能领取',
  },
  // closes shortly after the demo starts, so its countdown can be seen to end
  { taskId: 505, taskTypeId: 3, title: '店铺FAQ校对', price: '120元', tags: '', close: 3 * 60 },
];

export interface RecruitTaskDef {
  id: number;
  title: string;
  salary: string;
  tags: string;
  /** Seconds from the anchor. */
  close: number;
  isFinish?: 1;
  /** The hot types (hot jobs screen) and featured types (applicant's home) it is listed under. */
  hotTypes: number[];
  commonTypes: number[];
  /** 1 online customer service, 2 phone. */
  serviceType: 1 | 2;
  videoUrl?: string;
}

/** The recruitment tasks, served by the task search and by the lists of the job types. */
export const recruitTaskDefs: RecruitTaskDef[] = [
  {
    id: 901,
    title: '618大促在线客服招募（可居家办公）',
    salary: '20元/时',
    tags: '居家,在线',
    close: 6 * DAY,
    hotTypes: [11],
    commonTypes: [21],
    serviceType: 1,
  },
  {
    id: 902,
    title: '售后热线电话客服',
    salary: '25元/时',
    tags: '电话,白班',
    close: 3 * DAY,
    isFinish: 1,
    hotTypes: [12],
    commonTypes: [22],
    serviceType: 2,
  },
  {
    id: 903,
    title: '夜间值守在线客服',
    salary: '30元/时',
    tags: '夜班',
    close: -DAY,
    hotTypes: [11],
    commonTypes: [23],
    serviceType: 1,
  },
  {
    id: 904,
    title: '双十一大促售前在线客服招募（可居家，弹性排班）',
    salary: '22元/时',
    tags: '居家,弹性,大促',
    close: 10 * DAY,
    hotTypes: [11, 13],
    commonTypes: [21],
    serviceType: 1,
    videoUrl: '/docs/short-task-intro.webm',
  },
  {
    id: 905,
    title: '家电售后电话客服',
    salary: '24元/时',
    tags: '电话',
    close: 5 * DAY,
    hotTypes: [12],
    commonTypes: [22],
    serviceType: 2,
  },
  {
    id: 906,
    title: '国际站英文在线客服',
    salary: '35元/时',
    tags: '英语,在线',
    close: 8 * DAY,
    hotTypes: [13],
    commonTypes: [21],
    serviceType: 1,
  },
  {
    id: 907,
    title: '直播间售前客服',
    salary: '21元/时',
    tags: '直播,晚班',
    close: 4 * DAY,
    hotTypes: [13],
    commonTypes: [23],
    serviceType: 1,
  },
  {
    id: 908,
    title: '新品预售电话回访',
    salary: '18元/时',
    tags: '',
    close: 2 * DAY,
    hotTypes: [12],
    commonTypes: [22],
    serviceType: 2,
  },
];

/** The anchor of every demo time, in epoch seconds, taken once per state. */
export function anchorOf(st: StandinState): number {
  let a = st.ext.taskAnchor as number | undefined;
  if (a === undefined) {
    a = Math.floor(nowMs(st) / 1000);
    st.ext.taskAnchor = a;
  }
  return a;
}

export const serverNow = (st: StandinState) => Math.floor(nowMs(st) / 1000);

function day(seconds: number): string {
  const d = new Date(seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export function localDateTime(seconds: number): string {
  const d = new Date(seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${day(seconds)} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The main tasks as the square receives them, in the server's order. */
export function mainTaskRecords(st: StandinState) {
  const a = anchorOf(st);
  const now = serverNow(st);
  return mainTaskDefs.map((t) => {
    const start = a + t.periodStart * DAY;
    const rec: Record<string, unknown> = {
      taskId: t.taskId,
      type: 1,
      title: t.title,
      content: `班表周期：${day(start)}至${day(start + 6 * DAY)}`,
      currentWeek: t.currentWeek,
      now,
      releaseDatetime: a + t.release,
      isFinish: t.isFinish ?? 0,
      disable: t.disable ?? 0,
      disableMsg: t.disableMsg ?? '',
    };
    if (t.close !== null) rec.closeDatetime = a + t.close;
    return rec;
  });
}

export function otherTaskRecords(st: StandinState, taskTypeId?: number) {
  const a = anchorOf(st);
  const now = serverNow(st);
  return otherTaskDefs
    .filter((t) => !taskTypeId || t.taskTypeId === taskTypeId)
    .map((t) => ({
      taskId: t.taskId,
      type: 2,
      title: t.title,
      price: t.price,
      tags: t.tags,
      now,
      releaseDatetime: a - DAY,
      closeDatetime: a + t.close,
      isFinish: t.isFinish ?? 0,
      disable: t.disable ?? 0,
      disableMsg: t.disableMsg ?? '',
    }));
}

export function recruitTaskRecords(st: StandinState) {
  const a = anchorOf(st);
  const now = serverNow(st);
  return recruitTaskDefs.map((t) => ({
    id: t.id,
    taskId: t.id,
    title: t.title,
    salary: t.salary,
    imgUrl: '/img/recruit.svg',
    tags: t.tags,
    now,
    closeDatetime: localDateTime(a + t.close),
    numberSeconds: a + t.close - now,
    isFinish: t.isFinish ?? 0,
    applyStatus: 0,
    exp: `<p>${t.title}，入职后可在任务广场报班。</p>`,
    video_url: t.videoUrl ?? '',
  }));
}
