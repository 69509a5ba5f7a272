// The resume: the template the form is drawn from, one stored resume per applicant,
// its save, and the region tree it picks the applicant's place from.
import { ApiPaths as P } from '../../src/api/paths';
import type { StandinState } from '../state';
import { bodyOf, fail, ok, withSession, type Route } from './context';

/**
 * A field description as plain JSON. It is loose on purpose of the data: the keys differ by field
 * type, and a control holds further rules of the same shape.
 */
type Rule = Record<string, unknown>;

/**
 * Numbers the labels from 1 in the order given, so options('是', '否') makes 是 1 and 否 2. Saved
 * resumes and the control values below refer to these numbers, so a new label belongs at the end;
 * putting it first would shift the meaning of the others.
 */
const options = (...labels: string[]) => labels.map((label, i) => ({ label, value: i + 1 }));

// Every kind of field the form draws, and two it does not (a hidden one and a switch).
export function resumeTemplate(): Record<string, Rule[]> {
  // Built anew on each call, so a caller may change its copy. The keys are the form's sections,
  // each with its fields in order. A control entry ties extra fields to one option by its number:
  // under onJob, 1 (是) brings the current company and 2 (否) the idle months. Field names are
  // unique within a section but not across them, as company appears in both workInfo and
  // experience, so values have to be kept per section.
  return {
    basicInfo: [
      {
        type: 'input',
        field: 'name',
        title: '姓名',
        value: '',
        $required: '请输入姓名',
        props: { placeholder: '请输入姓名', clearable: true, maxlength: 20 },
        validate: [{ mode: 'pattern', pattern: '^[\\u4e00-\\u9fa5]{2,10}$', message: '姓名须为2到10个汉字' }],
        display: true,
      },
      {
        type: 'radio',
        field: 'gender',
        title: '性别',
        value: '',
        $required: '请选择性别',
        options: options('男', '女'),
        display: true,
      },
      { type: 'datePicker', field: 'birthday', title: '出生日期', value: '', display: true },
      {
        type: 'select',
        field: 'city',
        title: '所在地区',
        value: [],
        $required: '请选择所在地区',
        props: { placeholder: '请选择所在地区' },
        display: true,
      },
      {
        type: 'input',
        field: 'email',
        title: '邮箱',
        value: '',
        props: { placeholder: '请输入邮箱', clearable: true },
        validate: [{ mode: 'required', type: 'email', message: '请输入正确的邮箱' }],
        display: true,
      },
      {
        type: 'select',
        field: 'education',
        title: '学历',
        value: '',
        options: options('高中', '大专', '本科', '硕士及以上'),
        props: { placeholder: '请选择学历' },
        display: true,
      },
    ],
    workInfo: [
      {
        type: 'radio',
        field: 'onJob',
        title: '目前是否在职',
        value: '',
        options: options('是', '否'),
        control: [
          {
            value: 1,
            rule: [
              {
                type: 'input',
                field: 'company',
                title: '当前公司',
                value: '',
                $required: '请输入当前公司',
                props: { placeholder: '请输入公司名称' },
                display: true,
              },
            ],
          },
          {
            value: 2,
            rule: [
              {
                type: 'inputNumber',
                field: 'idleMonths',
                title: '待业时长（月）',
                value: 0,
                props: { min: 0, max: 120, step: 1 },
                display: true,
              },
            ],
          },
        ],
        display: true,
      },
      { type: 'inputNumber', field: 'workYears', title: '客服工作年限', value: '', display: true },
      {
        type: 'inputNumber',
        field: 'weeklyHours',
        title: '每周可工作小时',
        value: '',
        props: { min: 4, max: 84, step: 2 },
        display: true,
      },
      { type: 'timePicker', field: 'startTime', title: '每日最早可开始时间', value: '', display: true },
      {
        type: 'radio',
        field: 'referral',
        title: '是否有推荐人',
        value: '',
        options: options('是', '否'),
        control: [
          {
            value: 1,
            rule: [
              { type: 'input', field: 'referrer', title: '推荐人', value: '', display: true },
              // Comes with the invitation link; the form checks it without drawing it.
              {
                type: 'input',
                field: 'referralCode',
                title: '推荐码',
                value: '',
                $required: '推荐码缺失，请从推荐链接进入',
                display: false,
              },
            ],
          },
        ],
        display: true,
      },
    ],
    experience: [
      {
        type: 'input',
        field: 'company',
        title: '公司名称',
        value: '',
        $required: '请输入公司名称',
        props: { placeholder: '请输入公司名称', maxlength: 30 },
        display: true,
      },
      {
        type: 'input',
        field: 'position',
        title: '职位',
        value: '',
        props: { placeholder: '请输入职位' },
        display: true,
      },
      { type: 'datePicker', field: 'entryDate', title: '入职时间', value: '', display: true },
      { type: 'datePicker', field: 'leaveDate', title: '离职时间', value: '', display: true },
      {
        type: 'input',
        field: 'duty',
        title: '工作内容',
        value: '',
        props: { type: 'textarea', rows: 4, maxlength: 200, placeholder: '请描述主要工作内容' },
        display: true,
      },
    ],
    skill: [
      {
        type: 'checkbox',
        field: 'skills',
        title: '擅长技能',
        value: [],
        options: options('快速打字', '耐心沟通', '售后处理', '投诉安抚'),
        props: { min: 1, max: 3 },
        display: true,
      },
      {
        type: 'select',
        field: 'channels',
        title: '可服务渠道',
        value: [],
        options: options('电话', '在线', '邮件'),
        props: { multiple: true, multipleLimit: 2 },
        display: true,
      },
      {
        type: 'cascader',
        field: 'expectedJob',
        title: '期望岗位',
        value: [],
        props: {
          options: [
            {
              label: '客服',
              value: 'cs',
              children: [
                { label: '售前客服', value: 'pre' },
                { label: '售后客服', value: 'after' },
              ],
            },
            {
              label: '质检',
              value: 'qa',
              children: [
                { label: '通话质检', value: 'call' },
                { label: '文字质检', value: 'text' },
              ],
            },
          ],
        },
        display: true,
      },
      { type: 'switch', field: 'acceptAdjust', title: '接受岗位调剂', value: false, display: true },
    ],
  };
}

interface RegionSeed {
  code: string;
  name: string;
  children?: RegionSeed[];
}

/**
 * The lowest level of the tree. Leaving out children is what ends the search in walk and gives an
 * empty reply for a district.
 */
const district = (code: string, name: string): RegionSeed => ({ code, name });
/**
 * Three levels: province, city, district. Codes must be unique across the whole tree, because the
 * lookup returns the first match at any level, and must be numeric text, because the id is made
 * from them.
 */
const REGIONS: RegionSeed[] = [
  {
    code: '110000',
    name: '北京市',
    children: [
      { code: '110100', name: '北京城区', children: [district('110101', '东城区'), district('110105', '朝阳区')] },
      { code: '110200', name: '北京郊县', children: [district('110228', '密云区'), district('110229', '延庆区')] },
    ],
  },
  {
    code: '310000',
    name: '上海市',
    children: [
      { code: '310100', name: '上海城区', children: [district('310101', '黄浦区'), district('310115', '浦东新区')] },
      { code: '310200', name: '上海郊县', children: [district('310230', '崇明区'), district('310231', '金山区')] },
    ],
  },
  {
    code: '440000',
    name: '广东省',
    children: [
      { code: '440100', name: '广州市', children: [district('440103', '荔湾区'), district('440106', '天河区')] },
      { code: '440300', name: '深圳市', children: [district('440304', '福田区'), district('440305', '南山区')] },
    ],
  },
];

/**
 * Lists the regions directly below a code. No code gives the three provinces, 440000 gives 广州市 and
 * 深圳市, and 440300 gives 福田区 and 南山区.
 */
function regionChildren(code: string | undefined): { code: string; name: string; id: number }[] {
  // Leaves children out, so a reply holds one level and the client asks again for the next. The id
  // is the code as a number: "440300" becomes 440300.
  const list = (seeds: RegionSeed[]) => seeds.map((r) => ({ code: r.code, name: r.name, id: Number(r.code) }));
  if (code === undefined) return list(REGIONS);
  // Searches depth first, testing a region before its children. For 440305 it passes through
  // Beijing and Shanghai without a match, then goes down 440000 and 440300 to the district.
  const walk = (seeds: RegionSeed[]): RegionSeed | undefined => {
    for (const s of seeds) {
      if (s.code === code) return s;
      const found = s.children && walk(s.children);
      // Returns just on a match, so a branch without one lets the loop go on to the next sibling.
      if (found) return found;
    }
    return undefined;
  };
  // An unknown code and a district both end in an empty list, and the reply does not tell them
  // apart.
  return list(walk(REGIONS)?.children ?? []);
}

export interface ResumeState {
  /** Stored resumes by the applicant's phone. */
  resumes: Map<string, Record<string, unknown>>;
  /**
   * The id for the next first save, shared by all applicants of one state.
   */
  nextId: number;
}

/**
 * Gives the resume store of this state, creating it on first use. Later calls return the same
 * object, so changes made through it are seen by the next request.
 */
export function resumeState(st: StandinState): ResumeState {
  const ext = st.ext as { resume?: ResumeState };
  // Creating it again would lose the stored resumes and restart the ids at 501, hence the check.
  if (!ext.resume) ext.resume = { resumes: new Map(), nextId: 501 };
  return ext.resume;
}

export const resumeRoutes: Route[] = [
  {
    method: 'GET',
    path: P.getResumeForm,
    handle: withSession(() => ok({ id: 1, jsonForm: resumeTemplate(), version: '3' })),
  },
  {
    method: 'GET',
    path: P.getResume,
    // The session says whose resume it is; the account in the query is only the masked name.
    handle: withSession((ctx, s) => ok(resumeState(ctx.st).resumes.get(s.account) ?? null)),
  },
  {
    method: 'POST',
    path: P.saveResume,
    handle: withSession((ctx, s) => {
      const body = bodyOf(ctx.req.body);
      const info = body.resumeInfo;
      // typeof null is "object" and so is typeof an array, so both need their own test; a missing
      // resumeInfo fails the typeof test. An object without sections is accepted.
      if (info === null || typeof info !== 'object' || Array.isArray(info)) return fail('20001', '简历内容不能为空');
      // Reached after the check, so a refused save neither stores anything nor uses up an id.
      const rs = resumeState(ctx.st);
      const stored = rs.resumes.get(s.account);
      // An applicant who saved before keeps the stored id; otherwise the counter gives its current
      // value and moves on, 501 for the first applicant and 502 for the next. An id sent by the
      // client is replaced by this one in either case. The save replaces the whole resume, so a
      // field left out of the body is gone afterwards.
      const id = stored ? stored.id : rs.nextId++;
      // Kept as sent; a first save gets its id in front.
      rs.resumes.set(s.account, 'id' in body ? { ...body, id } : { id, ...body });
      return ok(null, '保存成功');
    }),
  },
  {
    method: 'GET',
    path: P.city,
    // Needs no session. A request without a code parameter passes undefined, which asks for the
    // provinces.
    handle: (ctx) => ok(regionChildren(ctx.req.query.code)),
  },
];
