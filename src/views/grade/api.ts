// Gateway calls of the level centre, its explanation tabs, the upgrade records and the
// star certification records, with the readers that turn a reply's data into what the
// screens draw.
import { ApiPaths, buildPath, fetchGet, type NavHandle } from '../../api';
import { listOf, presentIdOf, recordOf, textOf } from '../../utils/replyFields';

export { textOf } from '../../utils/replyFields';

/** A flag is set when it reads as true or 1. */
export function isFlagSet(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true';
}

// ---- level centre ----

export interface LevelTitle {
  grade: string;
  gradeOutName: string;
  imageUrl: string;
}

export interface ProgressItem {
  realInfo: string;
  differenceInfo: string;
  indexList: string[];
  unit: string;
  percentage: unknown;
}

export interface GradeCenterData {
  title: LevelTitle | null;
  gradeNameList: string[];
  dataList: ProgressItem[];
  desc1: string;
  desc2: string;
  desc3: string;
}

export const emptyCenter: GradeCenterData = {
  title: null,
  gradeNameList: [],
  dataList: [],
  desc1: '',
  desc2: '',
  desc3: '',
};

const textsOf = (v: unknown): string[] => listOf(v).map(textOf);

export function readGradeCenter(data: unknown): GradeCenterData {
  const r = recordOf(data) ?? {};
  const t = recordOf(r.title);
  return {
    title: t ? { grade: textOf(t.grade), gradeOutName: textOf(t.gradeOutName), imageUrl: textOf(t.imageUrl) } : null,
    gradeNameList: textsOf(r.gradeNameList),
    dataList: listOf(r.dataList).flatMap((item): ProgressItem[] => {
      const p = recordOf(item);
      if (!p) return [];
      return [
        {
          realInfo: textOf(p.realInfo),
          differenceInfo: textOf(p.differenceInfo),
          indexList: textsOf(p.indexList),
          unit: textOf(p.unit),
          percentage: p.percentage,
        },
      ];
    }),
    desc1: textOf(r.desc1),
    desc2: textOf(r.desc2),
    desc3: textOf(r.desc3),
  };
}

export interface GradeExplainItem {
  title1: string;
  title2: string;
  content: string;
}

/** Explanation sections or tabs; null when the reply is not a list. */
export function readExplainList(data: unknown): GradeExplainItem[] | null {
  if (!Array.isArray(data)) return null;
  return data.flatMap((item): GradeExplainItem[] => {
    const r = recordOf(item);
    return r ? [{ title1: textOf(r.title1), title2: textOf(r.title2), content: textOf(r.content) }] : [];
  });
}

/** Absent values are sent empty, never as "undefined". */
export const loadGradeDetail = (grade: string | undefined, gradeOutName: string | undefined, nav: NavHandle) =>
  fetchGet(
    buildPath(ApiPaths.gradeDetail, {
      query: [
        ['grade', grade ?? ''],
        ['gradeOutName', gradeOutName ?? ''],
      ],
    }),
    {},
    nav,
  );

/** A level code, or "level" / "equity" for the tabs of the explanation screen. */
export const loadExplain = (type: string | undefined, nav: NavHandle) =>
  fetchGet(buildPath(ApiPaths.gradeDetailO, { query: { type: type ?? '' } }), {}, nav);

// ---- upgrade records ----

export interface NameValue {
  name: string;
  value: string;
  flag: boolean;
}

export interface UpgradeRecord {
  id: string | number | undefined;
  starNameAndGrade: string;
  certificationCycle: string;
  type: string;
  dataList: NameValue[];
  date: string;
}

function readNameValues(v: unknown): NameValue[] {
  return listOf(v).flatMap((item): NameValue[] => {
    const r = recordOf(item);
    return r ? [{ name: textOf(r.name), value: textOf(r.value), flag: isFlagSet(r.flag) }] : [];
  });
}

function readRecord(item: unknown): UpgradeRecord[] {
  const r = recordOf(item);
  if (!r) return [];
  return [
    {
      id: presentIdOf(r.id),
      starNameAndGrade: textOf(r.starNameAndGrade),
      certificationCycle: textOf(r.certificationCycle),
      type: textOf(r.type),
      dataList: readNameValues(r.dataList),
      date: textOf(r.date),
    },
  ];
}

/** The whole list of upgrade records; anything but a list is an empty one. */
export function readUpgradeRecords(data: unknown): UpgradeRecord[] {
  return listOf(data).flatMap(readRecord);
}

export const loadUpgradeRecords = (nav: NavHandle) => fetchGet(ApiPaths.recordList, {}, nav);

// ---- star certification ----

export interface CertTarget {
  value: string;
  flag: boolean;
  targetName: string;
  targetValue: string;
}

export interface CertUserData {
  template: string;
  targets: CertTarget[];
}

export const emptyCertUser: CertUserData = { template: '', targets: [] };

export function readCertUser(data: unknown): CertUserData {
  const r = recordOf(data) ?? {};
  return {
    template: textOf(r.template),
    targets: listOf(r.t1StatCertVoList).flatMap((item): CertTarget[] => {
      const t = recordOf(item);
      return t
        ? [
            {
              value: textOf(t.value),
              flag: isFlagSet(t.flag),
              targetName: textOf(t.targetName),
              targetValue: textOf(t.targetValue),
            },
          ]
        : [];
    }),
  };
}

export type CertRecord = UpgradeRecord;

/** One page of certification records; null when the reply is not a list. */
export function readCertPage(data: unknown): CertRecord[] | null {
  return Array.isArray(data) ? data.flatMap(readRecord) : null;
}

export const CERT_PAGE_ROWS = 10;

export const loadCertUser = (nav: NavHandle) => fetchGet(ApiPaths.recordUser, {}, nav);

/** Without the navigation: an expired session here only clears it. */
export const loadCertPage = (page: number) =>
  fetchGet(
    buildPath(ApiPaths.record, {
      query: [
        ['page', page],
        ['rows', CERT_PAGE_ROWS],
      ],
    }),
    {},
  );
