// The application form's record: what is chosen, and the registration sent from it.
import type { RegionCode } from '../../components/region/regionTree';
import type { RegistrationPrefill } from './api';

export type OptionValue = string | number;

export interface FormOption {
  value: OptionValue;
  label: string;
}

export const GENDERS: FormOption[] = [
  { value: '男', label: '男' },
  { value: '女', label: '女' },
];
export const DIPLOMAS: FormOption[] = [
  { value: '是', label: '是' },
  { value: '否', label: '否' },
];

export type ListKey = 'edu' | 'job' | 'freeTimeDay' | 'freeTimeWeek' | 'standardChinese';

export interface SignUpForm {
  name: string;
  gender: OptionValue | undefined;
  /** The verified phone, plain. */
  phone: string;
  birthday: Date | undefined;
  email: string;
  home: string;
  edu: OptionValue | undefined;
  diploma: OptionValue | undefined;
  job: OptionValue | undefined;
  freeTimeDay: OptionValue | undefined;
  freeTimeWeek: OptionValue | undefined;
  standardChinese: OptionValue | undefined;
  /** The picker's codes: province, city, district. */
  region: RegionCode[];
  prefill: RegistrationPrefill | undefined;
  /** While on, the prefill's codes are sent instead of the picker's. */
  fromPrefill: boolean;
  /** "" until the code button ran; then the earlier registration's id, or null. */
  registrationId: unknown;
}

export const emptyForm: SignUpForm = {
  name: '',
  gender: undefined,
  phone: '',
  birthday: undefined,
  email: '',
  home: '',
  edu: undefined,
  diploma: undefined,
  job: undefined,
  freeTimeDay: undefined,
  freeTimeWeek: undefined,
  standardChinese: undefined,
  region: [],
  prefill: undefined,
  fromPrefill: false,
  registrationId: '',
};

/** Year, month and day joined by "-", then midnight. */
export function birthdayText(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} 00:00:00`;
}

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * The registration in its field order, fields without a value left out. Gender,
 * diploma and birthday always go: 2, false and today when nothing was chosen.
 */
export function visitorRegistration(form: SignUpForm, today: Date = new Date()): Record<string, unknown> {
  const p = form.fromPrefill ? form.prefill : undefined;
  const [pr, city, area] = p ? [p.pr, p.city, p.area] : form.region;
  const fields: [string, unknown][] = [
    ['name', form.name],
    ['acctountNum', form.phone],
    ['gender', form.gender === '男' ? 1 : 2],
    ['birthday', birthdayText(form.birthday ?? today)],
    ['email', form.email],
    ['pr', pr],
    ['city', city],
    ['area', area],
    ['home', form.home],
    ['edu', form.edu],
    ['standardChinese', form.standardChinese],
    ['diploma', form.diploma === '是'],
    ['job', form.job],
    ['freeTimeWeek', form.freeTimeWeek],
    ['freeTimeDay', form.freeTimeDay],
  ];
  const out: Record<string, unknown> = {};
  for (const [k, v] of fields) if (given(v)) out[k] = v;
  // The id goes as it stands: "" before the code button, null without an earlier registration.
  out.id = form.registrationId;
  return out;
}

/** The form after a correct code with a prefill: its values over the form's. */
export function fillFromPrefill(form: SignUpForm, p: RegistrationPrefill): SignUpForm {
  const birthday = p.birthday ? parseDay(p.birthday.split(' ')[0]) : undefined;
  return {
    ...form,
    name: p.name,
    home: p.home,
    email: p.email,
    gender: p.gender === 1 ? '男' : '女',
    birthday: birthday ?? form.birthday,
    diploma: p.diploma ? '是' : '否',
    edu: p.edu,
    standardChinese: p.standardChinese,
    job: p.job,
    freeTimeWeek: p.freeTimeWeek,
    freeTimeDay: p.freeTimeDay,
  };
}

/** A "YYYY-MM-DD" day as a local date; undefined for anything else. */
export function parseDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** The label of the chosen option; "" while none is chosen or it is not in the list. */
export function labelOf(options: FormOption[], value: OptionValue | undefined): string {
  if (value === undefined) return '';
  return options.find((o) => o.value === value)?.label ?? '';
}
