/*
 * Checks the pure steps between a gateway reply and the hand-in: reading questions, toggling
 * ticks, building the bank list and judging it complete. The fixture passes through readQuestions,
 * so the answer cases work on the same shape the screen gets.
 */
import { buildBankList, isComplete, toggleChoice, type Chosen } from './answers';
import { readQuestions } from './api';

/**
 * One id is a number and the other a string, because ids must go back exactly as they came. The
 * non-null assertion holds since an array input never gives undefined.
 */
const questions = readQuestions([
  {
    id: 11,
    name: '顾客催发货怎么办？',
    optionsList: [
      { type: 'A', answer: '安抚' },
      { type: 'B', answer: '挂断' },
      { type: 'C', answer: '查物流' },
    ],
  },
  { id: '12', name: '选出礼貌用语', optionsList: [{ type: 'A', answer: '您好' }] },
])!;

describe('answers sent back', () => {
  it.each<[string, Chosen, string[]]>([
    ['C then A ticked goes out in option order', { 0: [2, 0], 1: [0] }, ['A,C', 'A']],
    ['a question left open has an empty answer', { 0: [1] }, ['B', '']],
    ['an untick takes the key out again', toggleChoice(toggleChoice({ 0: [0, 1] }, 0, 1), 1, 0), ['A', 'A']],
  ])('%s', (_, chosen, answers) => {
    // In the untick case { 0: [0, 1] } loses option 1 and question 1 gains option 0, giving { 0:
    // [0], 1: [0] } and the answers 'A' and 'A'.
    const list = buildBankList(questions, chosen);
    expect(list.map((e) => e.questionsBankId)).toEqual([11, '12']);
    expect(list.map((e) => e.answer)).toEqual(answers);
  });

  it.each<[string, Parameters<typeof isComplete>[0], boolean]>([
    ['every question answered', [{ questionsBankId: 1, answer: 'A' }], true],
    [
      'one open',
      [
        { questionsBankId: 1, answer: 'A' },
        { questionsBankId: 2, answer: '' },
      ],
      false,
    ],
    // A failed load leaves no questions: nothing may be handed in.
    ['no questions', [], false],
  ])('complete: %s', (_, list, complete) => {
    expect(isComplete(list)).toBe(complete);
  });

  it('reads wrong members as empty and a reply that is no list as none', () => {
    // A malformed member becomes an empty question instead of being left out, so the positions of
    // the others do not shift.
    expect(readQuestions([{ id: 1, name: 5, optionsList: 'x' }, null])).toEqual([
      { id: 1, name: '5', options: [] },
      { id: undefined, name: '', options: [] },
    ]);
    expect(readQuestions({})).toBeUndefined();
  });
});
