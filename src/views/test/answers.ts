// The answers of the written test as they are ticked and sent back.
import type { TestQuestion } from './api';

export interface BankEntry {
  questionsBankId: unknown;
  answer: string;
}

/** Ticked option positions, per question position. */
export type Chosen = Record<number, readonly number[]>;

/** Ticks or unticks one option, leaving the others as they are. */
export function toggleChoice(chosen: Chosen, question: number, option: number): Chosen {
  const now = chosen[question] ?? [];
  const next = now.includes(option) ? now.filter((o) => o !== option) : [...now, option];
  return { ...chosen, [question]: next };
}

/** One entry per question in list order; each answer the ticked keys in option order. */
export function buildBankList(questions: TestQuestion[], chosen: Chosen): BankEntry[] {
  return questions.map((q, i) => {
    const ticked = chosen[i] ?? [];
    const answer = q.options
      .filter((_, o) => ticked.includes(o))
      .map((o) => o.type)
      .join(',');
    return { questionsBankId: q.id, answer };
  });
}

/**
 * A test may be handed in when it has questions and each has an answer. Without
 * questions (a failed load) there is nothing to hand in.
 */
export function isComplete(bankList: BankEntry[]): boolean {
  return bankList.length > 0 && bankList.every((e) => e.answer !== '');
}
