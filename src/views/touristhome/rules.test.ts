/*
 * Checks the resume figure and the chip clamp with tables of inputs and expected results. Both
 * rules are pure, so no rendering or requests are needed.
 */
import { clampChip, resumeValueOf } from './rules';

const rule = (field: string, value: unknown = '') => ({ type: 'input', field, title: field, value });
/**
 * Three fields over two sections: with name and phone filled and company empty, 2 / 3 = 66.7%,
 * which rounds to '67%'.
 */
const template = { jsonForm: { basicInfo: [rule('name'), rule('phone')], workInfo: [rule('company')] } };
/**
 * Stored sections hold a list of field groups, hence the double brackets, while the template's
 * sections are flat lists of fields.
 */
const stored = (name: unknown, phone: unknown, company: unknown) => ({
  resumeInfo: { basicInfo: [[rule('name', name), rule('phone', phone)]], workInfo: [[rule('company', company)]] },
});

describe('resume card figure', () => {
  it.each([
    ['two of three fields filled', stored('张三', '138', ''), template, '67%'],
    ['every field filled', stored('张三', '138', '禾声'), template, '100%'],
    ['nothing filled: the number 0', stored('', '', ''), template, 0],
    ['no resume stored', null, template, 0],
    ['no resume stored, template failed', null, undefined, 0],
    ['a resume but the template failed: unchanged', stored('张三', '', ''), undefined, undefined],
    ['a resume but a template without a form: unchanged', stored('张三', '', ''), { id: 1 }, undefined],
  ])('%s', (_, resume, form, value) => {
    // toBe is strict, so the number 0 and a text such as '0%' are kept apart.
    expect(resumeValueOf(resume, form)).toBe(value);
  });
});

describe('chip kept over a reload', () => {
  // Columns are old index, new length and result: index 3 of 2 types becomes min(3, 1) = 1.
  it.each([
    [2, 4, 2],
    [0, 4, 0],
    [3, 2, 1],
    [5, 1, 0],
    [0, 0, null],
    [2, 0, null],
  ])('chip %i of %i types becomes %j', (index, length, out) => {
    expect(clampChip(index, length)).toBe(out);
  });
});
