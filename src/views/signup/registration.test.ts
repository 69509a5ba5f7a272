/*
 * Checks how the application form becomes the registration that is sent, and how an earlier
 * registration is read back into the form. The sample prefill comes through readPhoneCheck, so the
 * reader's output feeds the later cases. A fixed day stands in for today, which keeps the default
 * birthday predictable.
 */
import { readPhoneCheck } from './api';
import {
  birthdayText,
  emptyForm,
  fillFromPrefill,
  parseDay,
  visitorRegistration,
  type SignUpForm,
} from './registration';

/**
 * Months count from 0, so this is 5 March and is written "2024-3-5". The 15:30 shows that the time
 * of day is dropped for midnight.
 */
const TODAY = new Date(2024, 2, 5, 15, 30);
const prefill = readPhoneCheck({
  taskFlag: false,
  userFlag: true,
  qxtRegister: {
    id: 77,
    pr: '440000',
    city: '440300',
    area: '440305',
    name: '王五',
    home: '南山区科技园',
    email: 'w5@example.com',
    gender: 1,
    birthday: '1995-06-01 00:00:00',
    edu: 3,
    diploma: true,
    standardChinese: 2,
    job: 4,
    freeTimeWeek: 5,
    freeTimeDay: 6,
  },
}).prefill!;

const verified = (patch: Partial<SignUpForm> = {}): SignUpForm => ({ ...emptyForm, phone: '13912345678', ...patch });

describe('the registration sent', () => {
  // Each row gives a title, a form and the record expected from it. Fields without a value must be
  // missing, but edu 0 in the last row counts as a value and stays.
  it.each<[string, SignUpForm, Record<string, unknown>]>([
    [
      'nothing chosen: gender 2, no diploma, today, and the id before the code button',
      emptyForm,
      { gender: 2, birthday: '2024-3-5 00:00:00', diploma: false, id: '' },
    ],
    [
      'a prefill taken after a correct code, its region sent',
      {
        ...fillFromPrefill(
          verified({ prefill, fromPrefill: true, registrationId: 77, region: ['110000', '110100', '110101'] }),
          prefill,
        ),
      },
      {
        name: '王五',
        acctountNum: '13912345678',
        gender: 1,
        birthday: '1995-6-1 00:00:00',
        email: 'w5@example.com',
        pr: '440000',
        city: '440300',
        area: '440305',
        home: '南山区科技园',
        edu: 3,
        standardChinese: 2,
        diploma: true,
        job: 4,
        freeTimeWeek: 5,
        freeTimeDay: 6,
        id: 77,
      },
    ],
    [
      'the picker confirmed after a prefill: its codes instead',
      verified({ prefill, fromPrefill: false, registrationId: 77, region: ['110000', '110100', '110101'] }),
      {
        acctountNum: '13912345678',
        gender: 2,
        birthday: '2024-3-5 00:00:00',
        pr: '110000',
        city: '110100',
        area: '110101',
        diploma: false,
        id: 77,
      },
    ],
    [
      'a phone without an earlier registration sends a null id',
      verified({ gender: '女', diploma: '否', birthday: new Date(2000, 11, 31), registrationId: null, edu: 0 }),
      { acctountNum: '13912345678', gender: 2, birthday: '2000-12-31 00:00:00', edu: 0, diploma: false, id: null },
    ],
  ])('%s', (_, form, sent) => {
    const record = visitorRegistration(form, TODAY);
    // toEqual ignores key order and undefined members, so the keys are compared separately below.
    expect(record).toEqual(sent);
    // The order of the members is the order of the JSON text that is encrypted.
    expect(Object.keys(record)).toEqual(Object.keys(sent));
  });

  it('fills the form from a prefill, a female for any gender but 1', () => {
    // The birthday "x" does not parse, so the form's own is kept, which is undefined in emptyForm.
    const f = fillFromPrefill(emptyForm, { ...prefill, gender: 2, diploma: false, birthday: 'x' });
    expect(f).toMatchObject({ name: '王五', gender: '女', diploma: '否', birthday: undefined, edu: 3 });
  });

  // Month and day may have one digit or two; June is month index 5. Text in another order gives
  // undefined, not a guessed date.
  it.each([
    ['1995-06-01', new Date(1995, 5, 1)],
    ['1995-6-1', new Date(1995, 5, 1)],
    ['', undefined],
    ['06/01/1995', undefined],
  ])('reads the day %p', (text, day) => {
    expect(parseDay(text)).toEqual(day);
  });

  it('writes the day without padding, then midnight', () => {
    expect(birthdayText(new Date(2024, 0, 9))).toBe('2024-1-9 00:00:00');
  });

  it('reads the phone check: applied only when both flags are true', () => {
    expect(readPhoneCheck({ taskFlag: true, userFlag: true }).applied).toBe(true);
    // The flags are compared with true itself, so the text "true" does not count.
    expect(readPhoneCheck({ taskFlag: true, userFlag: 'true' }).applied).toBe(false);
    expect(readPhoneCheck({})).toEqual({ applied: false, prefill: undefined });
    // An empty record still yields a prefill, with its missing id turned into null; no record at
    // all yields undefined.
    expect(readPhoneCheck({ qxtRegister: {} }).prefill?.id).toBeNull();
  });
});
