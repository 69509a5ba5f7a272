// What the team screen's requests and replies do: the load on opening and after each
// successful start, join or leave; the code input, the level chooser and the leave dialog.
import { useCallback, useEffect, useState } from 'react';
import { isSuccess, type ApiResult } from '../../api';
import { usePressGuard } from '../../components/pressGuard/usePressGuard';
import { showAlert } from '../../utils/toast';
import {
  createTeam,
  initialTeam,
  joinTeam,
  leaveTeam,
  loadTeam,
  readTeam,
  type ActivityId,
  type GearEntry,
  type TeamHeld,
} from './api';
import { todayYmd } from './dates';

/** Which view the team-less agent sees: once the input or chooser opens, only a success closes it. */
export type StartMode = 'start' | 'code' | 'gears';

export function useActivityTeam(id: ActivityId, toast: (text: unknown) => void) {
  // Passed as a function so that today's date is read for the first render only, not again on each
  // one.
  const [held, setHeld] = useState<TeamHeld>(() => initialTeam(todayYmd()));
  const [mode, setMode] = useState<StartMode>('start');
  const [code, setCode] = useState('');
  const [level, setLevel] = useState<GearEntry | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const guard = usePressGuard();

  // The patch goes over the newest state, so fields missing from it stay as they were; null leaves
  // the team untouched.
  const take = useCallback((res: ApiResult) => {
    const patch = readTeam(res.data);
    if (patch) setHeld((h) => ({ ...h, ...patch }));
  }, []);
  const load = useCallback(() => void loadTeam(id).then(take), [id, take]);

  useEffect(() => {
    void loadTeam(id).then(take);
  }, [id, take]);

  // Reached without an id from start and with the chosen level's value from confirmLevel. On
  // failure the mode stays, so an open chooser remains for another try.
  const create = (gearsId?: unknown) =>
    guard('create', async () => {
      const res = await createTeam(id, gearsId);
      if (isSuccess(res)) {
        setMode('start');
        load();
      } else toast(res.msg);
    });

  const start = () => {
    // Only the number 1 leads to the chooser; with any other flag the team is created at once,
    // without a level.
    if (held.gearsFlag === 1) {
      setMode('gears');
      return;
    }
    setLevel(null);
    create();
  };

  const confirmLevel = () => {
    // Confirming with no level picked sends nothing.
    if (level) create(level.value);
  };

  const confirmCode = () => {
    if (code === '') return;
    const typed = code;
    guard('join', async () => {
      const res = await joinTeam(id, typed);
      if (isSuccess(res)) {
        setMode('start');
        // The typed code is emptied only after a successful join; a refused one stays in the input
        // to be corrected.
        setCode('');
        load();
      } else toast(res.msg);
    });
  };

  const leave = () => {
    // Read before the dialog opens, so the request names the team that was on screen at the press.
    const teamId = held.teamId;
    guard(
      'leave',
      () =>
        new Promise<void>((done) =>
          showAlert('提醒', '确定要退出团队吗？', [
            { text: '取消', style: 'cancel', onPress: () => done() },
            {
              text: '确定',
              onPress: () => {
                void leaveTeam(id, teamId).then((res) => {
                  if (isSuccess(res)) load();
                  else toast(res.msg);
                  done();
                });
              },
            },
          ]),
        ),
    );
  };

  const pick = (at: number) => {
    // An index outside the list keeps the earlier level, and the picker closes either way.
    const g = held.gears[at];
    if (g) setLevel(g);
    setPickerOpen(false);
  };

  return {
    held,
    mode,
    code,
    setCode,
    level,
    pickerOpen,
    setPickerOpen,
    pick,
    start,
    openCode: () => setMode('code'),
    confirmCode,
    confirmLevel,
    leave,
  };
}
