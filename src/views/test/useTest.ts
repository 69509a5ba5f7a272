// What the written test loads and sends.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isSuccess } from '../../api';
import type { StackNavigation } from '../../navigation/params';
import { readKey, SessionKeys } from '../../store/storage';
import { loadQuestions, submitAnswers, type TestQuestion, type TestTaskId } from './api';
import { buildBankList, isComplete, toggleChoice, type Chosen } from './answers';

export const UNFINISHED = '您还有题目未完成，请完成后提交噢～～';

/**
 * Nothing is saved outside component state: the ticks last as long as the screen stays mounted.
 */
export function useTest(id: TestTaskId, navigation: StackNavigation, toast: (text: string) => void) {
  const [questions, setQuestions] = useState<TestQuestion[]>([]);
  const [chosen, setChosen] = useState<Chosen>({});
  // submit is created once, with an empty dependency list, and would otherwise see only the values
  // of the first render. It reads the current ones through this ref.
  const latest = useRef({ questions, chosen, id, navigation, toast });
  // No dependency list, so the ref is renewed after every committed render, before a later press
  // can read it.
  useLayoutEffect(() => {
    latest.current = { questions, chosen, id, navigation, toast };
  });
  // A ref and not state, because a second press before the next render must already see the
  // change.
  const sending = useRef(false);

  // Loaded once: coming back to the test keeps the ticks.
  useEffect(() => {
    // Keeps a reply that arrives after unmounting from setting state. An undefined list is skipped
    // too, leaving the questions empty.
    let alive = true;
    void loadQuestions(latest.current.id, latest.current.navigation).then((list) => {
      if (alive && list) setQuestions(list);
    });
    return () => {
      alive = false;
    };
  }, []);

  // The updater form builds on the newest ticks, so two toggles before a render both count.
  const toggle = useCallback((question: number, option: number) => {
    setChosen((c) => toggleChoice(c, question, option));
  }, []);

  const submit = useCallback(async () => {
    // One hand-in at a time: a second press while one is under way is dropped.
    if (sending.current) return;
    // The id, questions and ticks are fixed at the moment of the press; ticks made while the
    // request runs do not alter what is sent.
    const s = latest.current;
    const bankList = buildBankList(s.questions, s.chosen);
    if (!isComplete(bankList)) {
      s.toast(UNFINISHED);
      return;
    }
    // Set after the completeness check, so an unfinished press does not lock the button, and
    // before the first await, so a second press is caught. The finally block clears it on success,
    // refusal and a thrown error alike.
    sending.current = true;
    try {
      const phone = await readKey(SessionKeys.accountInfo);
      const res = await submitAnswers(s.id, phone, bankList, s.navigation);
      if (!isSuccess(res)) return;
      latest.current.navigation.reset({
        index: 1,
        routes: [{ name: 'App' }, { name: 'Review', params: { id: s.id } }],
      });
    } finally {
      sending.current = false;
    }
  }, []);

  return { questions, chosen, toggle, submit };
}
