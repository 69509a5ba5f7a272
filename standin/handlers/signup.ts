// The older application form: its option lists, the phone check against earlier
// registrations, and the registration that opens an applicant's session.
import { ApiPaths as P } from '../../src/api/paths';
import { ok, type Route } from './context';

const list = (names: string[], first = 1) => names.map((name, i) => ({ id: first + i, name }));

export const educationOptions = list(['初中', '高中', '中专', '大专', '本科', '硕士及以上']);
export const occupationOptions = list(['在校学生', '全职妈妈', '自由职业', '在职人员', '待业']);
export const dayHourOptions = list(['2小时以内', '2-4小时', '4-6小时', '6小时以上']);
export const weekHourOptions = list(['10小时以内', '10-20小时', '20-30小时', '30小时以上']);
export const mandarinOptions = list(['一级甲等', '一级乙等', '二级甲等', '二级乙等', '三级及以下']);

export const signUpRoutes: Route[] = [
  { method: 'GET', path: P.getEducation, handle: () => ok(educationOptions) },
  { method: 'GET', path: P.getOccupation, handle: () => ok(occupationOptions) },
  { method: 'GET', path: P.dayWorkTime, handle: () => ok(dayHourOptions) },
  { method: 'GET', path: P.weekWorkTime, handle: () => ok(weekHourOptions) },
  { method: 'GET', path: P.getChineseLevel, handle: () => ok(mandarinOptions) },
];
