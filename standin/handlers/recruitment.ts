// The recruitment task detail and what follows an application: the agreement document,
// each applicant's certification state per task, the application itself, the written
// test with its hand-in, and the progress of an application. The applications are the
// ones the application list shows.
import { ApiPaths as P } from '../../src/api/paths';
import { aesDecrypt } from '../../src/utils/crypto';
import { learningProjects } from '../data/learning';
import { addApplication, applicationsOf, setApplicationStatus, taskDef } from '../data/recruit';
import type { StandinState } from '../state';
import { bodyOf, fail, ok, tail, withSession, type Ctx, type Route } from './context';
import { hasAgreed } from './web';

export const AGREEMENT_DOC = { privacyPreviewUrl: '/docs/apply-agreement.html', privacyName: '禾声众包客服报名协议' };

/** The learning projects a task demands; a task not listed here has none. */
const TASK_PROJECTS: Record<number, string[]> = {
  // Two projects of which the demo has finished one.
  904: ['lx-after-01', 'lx-after-02'],
  // Both projects finished.
  905: ['lx-basic-01', 'lx-after-01'],
};

/**
 * Picks the fields the task detail receives. Each id in TASK_PROJECTS must exist in
 * learningProjects, because a missing one leaves p undefined and the next property read throws.
 */
const projectRecord = (projectId: string) => {
  const p = learningProjects.find((x) => x.projectId === projectId)!;
  return {
    projectId: p.projectId,
    projectName: p.projectName,
    coverUrl: p.coverUrl,
    authenticationFlag: p.authenticationFlag,
  };
};

/**
 * Compares numbers strictly, so a task id that parsed to NaN counts as not applied.
 */
export function hasApplied(st: StandinState, phone: string, taskId: number): boolean {
  return applicationsOf(st, phone).some((a) => a.id === taskId);
}

/** The certification state of one task for one applicant, as the task detail asks it. */
export function certificationOf(st: StandinState, phone: string, taskId: number) {
  const projects = (TASK_PROJECTS[taskId] ?? []).map(projectRecord);
  // Completion comes from the flag in learningProjects and does not depend on the phone, so two
  // applicants see the same count for a task.
  const done = projects.filter((p) => p.authenticationFlag === 1).length;
  const agreed = hasAgreed(st, phone);
  // An existing application wins and gives 3. Otherwise 2 needs both the agreement and all
  // projects, and anything less is 1. Task 904 has one of two done and stays at 1 even after the
  // agreement; 905 has two of two and reaches 2. A task without projects compares 0 with 0, so the
  // agreement is enough.
  const registerStatus = hasApplied(st, phone, taskId) ? 3 : agreed && done === projects.length ? 2 : 1;
  return {
    agreementFlag: agreed ? 1 : 0,
    registerStatus,
    completeLixueProjectCount: done,
    lixueProjectCount: projects.length,
    lixueProjectInfos: projects,
  };
}

// --- the written test ---

export interface Question {
  id: number;
  name: string;
  optionsList: { type: string; answer: string }[];
}

const QUESTIONS: Question[] = [
  {
    id: 1,
    name: '顾客询问订单何时发货，以下做法正确的是（多选）',
    optionsList: [
      { type: 'A', answer: '先安抚顾客情绪' },
      { type: 'B', answer: '直接告知不清楚' },
      { type: 'C', answer: '查询订单物流后如实答复' },
    ],
  },
  {
    id: 2,
    name: '以下哪句是规范的服务用语',
    optionsList: [
      { type: 'A', answer: '您好，很高兴为您服务' },
      { type: 'B', answer: '有事快说' },
    ],
  },
  {
    id: 3,
    name: '顾客要求退货，客服首先应当',
    optionsList: [
      { type: 'A', answer: '核实订单与商品状态' },
      { type: 'B', answer: '拒绝处理' },
      { type: 'C', answer: '让顾客自行联系商家' },
    ],
  },
];

/** Every task's test: the same three questions, numbered by task. */
export function questionsOf(taskId: number): Question[] {
  // Task 901 gets the ids 90101, 90102 and 90103. The factor 100 keeps ids of different tasks
  // apart as long as a test has fewer than 100 questions. The copies are shallow, so optionsList
  // is still shared with QUESTIONS and must not be changed by a caller.
  return QUESTIONS.map((q) => ({ ...q, id: taskId * 100 + q.id }));
}

/** The answers handed in, by applicant and task. */
function answersOf(st: StandinState): Map<string, unknown[]> {
  let m = st.ext.testAnswers as Map<string, unknown[]> | undefined;
  // Created on first use and kept in the state's ext, so later requests on the same state find the
  // same map and another state starts empty.
  if (!m) {
    m = new Map();
    st.ext.testAnswers = m;
  }
  return m;
}

export function handedInAnswers(st: StandinState, phone: string, taskId: number): unknown[] | undefined {
  // The key joins phone and task id, and must be built the same way as in the hand-in route.
  // Undefined means nothing was handed in.
  return answersOf(st).get(`${phone}:${taskId}`);
}

/**
 * Returns the message to refuse with, or undefined when the hand-in is acceptable. It changes
 * nothing, so a refused hand-in can be sent again.
 */
function checkHandIn(body: Record<string, unknown>, phone: string, taskId: number): string | undefined {
  // The type is tested first because the body comes from the client and aesDecrypt is meant for a
  // string.
  if (typeof body.phone !== 'string' || aesDecrypt(body.phone) !== phone) return '手机号与登录账号不一致';
  const list = Array.isArray(body.bankList) ? body.bankList : [];
  const questions = questionsOf(taskId);
  // An exact count rules out extra entries and ensures that list[i] exists for each question
  // below. A bankList that is no array became an empty list and ends here as well.
  if (list.length !== questions.length) return '请完成全部题目';
  // Entry i must answer question i, so order matters. The answer has to be a non-empty string;
  // whether it names an existing option or is correct is not checked.
  const complete = questions.every((q, i) => {
    const e = bodyOf(list[i]);
    return e.questionsBankId === q.id && typeof e.answer === 'string' && e.answer !== '';
  });
  return complete ? undefined : '请完成全部题目';
}

// --- the progress ---

export const FORM_PAGES = [{ url: '/docs/bank-card.html' }, { url: '/docs/entry-info.html' }];

/**
 * Returns its argument unchanged. Its parameter type gives all fields one loose type, so a value
 * may be a string, a number or a list of codes.
 */
const field = (f: Record<string, unknown>) => f;

/** The resume sent with a demo application; its "city" holds three codes of the region tree. */
export const DEMO_SNAPSHOT = {
  resumeInfo: {
    basicInfo: [
      [
        field({ field: 'name', title: '姓名', type: 'input', value: '张三' }),
        field({
          field: 'sex',
          title: '性别',
          type: 'radio',
          value: 1,
          options: [
            { label: '男', value: 1 },
            { label: '女', value: 2 },
          ],
        }),
        field({ field: 'city', title: '所在城市', type: 'select', value: ['440000', '440300', '440305'] }),
        field({ field: 'birthday', title: '出生日期', type: 'datePicker', value: '1996-05-20' }),
      ],
    ],
    workInfo: [[field({ field: 'workTime', title: '每日可工作时长', type: 'inputNumber', value: 6 })]],
    experience: [[field({ field: 'company', title: '公司名称', type: 'input', value: '某电商公司' })]],
    skill: [[field({ field: 'typing', title: '打字速度（字/分钟）', type: 'inputNumber', value: 80 })]],
  },
};

/**
 * The texts build up with the status: 2 has none, 5 adds the interview arrangement and its notes,
 * and 7 or above adds the entry notice as well. Texts not yet due are empty strings. The snapshot
 * and the form pages are sent at every status.
 */
function progressOf(status: number) {
  return {
    status,
    interviewArrangement: status >= 5 ? '<p>面试时间：报名后第3天 14:00，电话面试，请保持手机畅通。</p>' : '',
    interviewNoticeMatter: status >= 5 ? '<p>请提前准备好身份证，并在安静的环境中接听。</p>' : '',
    entryNotice: status >= 7 ? '<p>请在3个工作日内完成银行卡与入职信息的填写。</p>' : '',
    qxResumeSnapshot: DEMO_SNAPSHOT,
    textList: FORM_PAGES,
  };
}

/**
 * Reads the task id from what follows the prefix and drops one trailing slash, so both "901" and
 * "901/" give 901. Text that is no number gives NaN, which equals no application id.
 */
const taskIdOf = (ctx: Ctx, prefix: string) => Number(tail(ctx, prefix).replace(/\/$/, ''));

export const recruitmentRoutes: Route[] = [
  { method: 'GET', path: P.registeAgreementPolicy, handle: () => ok(AGREEMENT_DOC) },
  {
    method: 'GET',
    path: `${P.getAuthentication}/*`,
    handle: withSession((ctx, s) => {
      // The prefix ends with the slash, so that the remaining text starts with the id.
      const id = taskIdOf(ctx, `${P.getAuthentication}/`);
      if (!taskDef(id)) return fail('20001', '任务不存在');
      return ok(certificationOf(ctx.st, s.account, id));
    }),
  },
  {
    method: 'GET',
    path: `${P.topicList}/*`,
    handle: withSession((ctx) => ok(questionsOf(taskIdOf(ctx, `${P.topicList}/`)))),
  },
  {
    method: 'POST',
    path: `${P.topicSubmit}/*`,
    handle: withSession((ctx, s) => {
      const id = taskIdOf(ctx, `${P.topicSubmit}/`);
      const app = applicationsOf(ctx.st, s.account).find((a) => a.id === id);
      if (!app) return fail('20001', '您还未报名该任务');
      // A hand-in is taken at status 0 alone. Since it sets status 2 below, a second one stops
      // here and cannot overwrite the stored answers.
      if (app.status !== 0) return fail('20001', '您已完成笔试');
      const body = bodyOf(ctx.req.body);
      const refused = checkHandIn(body, s.account, id);
      if (refused) return fail('20001', refused);
      // The cast holds because checkHandIn has just passed, which needs bankList to be an array
      // with one entry per question.
      answersOf(ctx.st).set(`${s.account}:${id}`, body.bankList as unknown[]);
      setApplicationStatus(ctx.st, s.account, id, 2);
      return ok(null, '提交成功');
    }),
  },
  {
    method: 'POST',
    path: `${P.visitorRegisteStatus}/*`,
    handle: withSession((ctx, s) => {
      const id = taskIdOf(ctx, `${P.visitorRegisteStatus}/`);
      // Searches the session account's own applications, so another applicant's progress cannot be
      // reached by its task id.
      const app = applicationsOf(ctx.st, s.account).find((a) => a.id === id);
      return app ? ok(progressOf(app.status)) : fail('20001', '未查询到报名记录');
    }),
  },
];

/** The application to a task from its detail: certification done, one per task. */
export function applyForTask(ctx: Ctx, taskId: number) {
  // withSession returns a handler, which is called at once with the given ctx. A route can
  // therefore pass its ctx and get the session refusal from here without wrapping itself.
  return withSession(({ st }, s) => {
    if (!taskDef(taskId)) return fail('20001', '任务不存在');
    // Must come before the certification check: a task already applied to has registerStatus 3, so
    // it would otherwise be refused with the message about certification.
    if (hasApplied(st, s.account, taskId)) return fail('20001', '您已报名该任务，请勿重复报名');
    // Certification is worked out again from the state at this moment, so an earlier reply shown
    // to the client does not count.
    if (certificationOf(st, s.account, taskId).registerStatus !== 2) return fail('20001', '请先完成报名认证');
    addApplication(st, s.account, taskId);
    return ok(null, '报名成功');
  })(ctx);
}
