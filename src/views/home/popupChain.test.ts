/*
 * Runs the pop-up chain against scripted replies and checks which operations it calls and in what
 * order. The harness builds the operations around one flat log, so requests, displays, read marks
 * and navigation can be compared in a single sequence. The table checks whole runs: the complete
 * log and the value the chain resolves to. The later tests replace single operations on the built
 * object before starting the run, to delay or fail a call and see what the chain does meanwhile.
 */
import { runPopupChain, type ChainIO, type CloseHow } from './popupChain';

/**
 * The union is simply unknown to the compiler; Error is spelled out because such an entry is
 * thrown, not returned.
 */
type Reply = unknown | Error;

/**
 * Each reply list is in call order, so the second medal entry answers the second medal request.
 * The closes are one queue shared by upgrade, medal and activity pop-ups, in the order they are
 * shown.
 */
interface Script {
  upgrade?: Reply[];
  medal?: Reply[];
  activities?: Reply[];
  reminder?: Reply[];
  notice?: Reply[];
  closes?: CloseHow[];
  currentWeek?: boolean;
}

/** A chain against scripted replies; each answer is used once, then the failure form. */
function harness(s: Script) {
  const log: string[] = [];
  const take = (name: keyof Script, list: Reply[] | undefined) => async () => {
    log.push(`ask ${name}`);
    // An empty object has no flag and is no array, so a used-up list ends the medal and activity
    // loops. The length is tested instead of using ??, so a scripted null still reaches the chain
    // as null.
    const next = list && list.length > 0 ? list.shift() : {};
    if (next instanceof Error) throw next;
    return next;
  };
  // Copied, so the script's closes stay intact; the reply lists are shifted in place and a script
  // therefore serves one run.
  const closes = [...(s.closes ?? [])];
  const io: ChainIO = {
    upgrade: take('upgrade', s.upgrade),
    medal: take('medal', s.medal),
    activities: take('activities', s.activities),
    reminder: async () => {
      log.push('ask reminder');
      // The chain reads code and data straight off this reply, so the fallback has to be an
      // object; its undefined code shows no reminder.
      const next = s.reminder?.shift() ?? { code: undefined, data: {} };
      if (next instanceof Error) throw next;
      return next as { code: unknown; data: unknown };
    },
    notice: take('notice', s.notice),
    markRead: async (id) => {
      log.push(`read ${id}`);
    },
    examine: async (id) => {
      log.push(`examine ${id}`);
    },
    show: async (p) => {
      // Closing is the default, so a script lists closes only when a pop-up is left by "go".
      const how = closes.shift() ?? 'close';
      log.push(`show ${p.kind} ${String(p.record.id)} -> ${how}`);
      return how;
    },
    showReminder: (t) => log.push(`reminder ${t}`),
    noticeReply: (r) => log.push(r ? `notice ${String(r.id)}` : 'no notice'),
    skeletonOff: () => log.push('skeleton off'),
    openMedal: () => log.push('open Medal'),
    openActivity: (id) => log.push(`open ActivityHome ${id}`),
    activityGo: () => log.push('track activities_view'),
    // False unless scripted, which keeps the reminder request out of most expected logs.
    hasCurrentWeek: () => s.currentWeek ?? false,
    alive: () => true,
  };
  return { io, log };
}

/**
 * What a run logs from the notice step on when no notice is flagged: the reply is still reported,
 * as null, and the skeleton is still turned off.
 */
const tail = ['ask notice', 'no notice', 'skeleton off'];

describe('pop-up chain steps', () => {
  // Columns: name, script, complete log, resolved value. The whole log is compared, so an extra
  // call fails a case just as a missing one does.
  it.each<[string, Script, string[], string]>([
    [
      'no flag anywhere, no current-week tasks: the reminder step is skipped',
      {},
      ['ask upgrade', 'ask medal', 'ask activities', ...tail],
      'end',
    ],
    [
      'upgrade flagged: shown, marked read, then the medal step',
      { upgrade: [{ flag: true, id: 7 }] },
      ['ask upgrade', 'read 7', 'skeleton off', 'show upgrade 7 -> close', 'ask medal', 'ask activities', ...tail],
      'end',
    ],
    [
      'two medals closed one after the other, then the activity step',
      {
        medal: [
          { flag: true, id: 1 },
          { flag: 1, id: 2 },
        ],
      },
      [
        'ask upgrade',
        'ask medal',
        'read 1',
        'skeleton off',
        'show medal 1 -> close',
        'ask medal',
        'read 2',
        'skeleton off',
        'show medal 2 -> close',
        'ask medal',
        'ask activities',
        ...tail,
      ],
      'end',
    ],
    [
      '"去看看" on a medal opens Medal and ends the chain',
      { medal: [{ flag: true, id: 1 }], closes: ['go'] },
      ['ask upgrade', 'ask medal', 'read 1', 'skeleton off', 'show medal 1 -> go', 'open Medal'],
      'left',
    ],
    [
      'two activities: closing the first posts it and asks again',
      { activities: [[{ id: 11 }, { id: 12 }], [{ id: 12 }], []] },
      [
        'ask upgrade',
        'ask medal',
        'ask activities',
        'skeleton off',
        'show activity 11 -> close',
        'examine 11',
        'ask activities',
        'skeleton off',
        'show activity 12 -> close',
        'examine 12',
        'ask activities',
        ...tail,
      ],
      'end',
    ],
    [
      '"去看看" on an activity tracks, posts it and opens ActivityHome',
      { activities: [[{ id: 11 }]], closes: ['go'] },
      [
        'ask upgrade',
        'ask medal',
        'ask activities',
        'skeleton off',
        'show activity 11 -> go',
        'track activities_view',
        'examine 11',
        'open ActivityHome 11',
      ],
      'left',
    ],
    [
      'failed requests count as nothing to show and the chain still ends',
      {
        upgrade: [new Error('x')],
        medal: [{}],
        activities: [null],
        reminder: [new Error('x')],
        notice: [new Error('x')],
        currentWeek: true,
      },
      ['ask upgrade', 'ask medal', 'ask activities', 'ask reminder', ...tail],
      'end',
    ],
    [
      'reminder with text is shown without waiting, then the notice',
      { currentWeek: true, reminder: [{ code: '10000', data: '请报班' }], notice: [{ flag: true, id: 5 }] },
      [
        'ask upgrade',
        'ask medal',
        'ask activities',
        'ask reminder',
        'reminder 请报班',
        'skeleton off',
        'ask notice',
        'read 5',
        'notice 5',
        'skeleton off',
      ],
      'end',
    ],
    [
      'reminder answered "10000" with empty text shows nothing',
      { currentWeek: true, reminder: [{ code: '10000', data: '' }] },
      ['ask upgrade', 'ask medal', 'ask activities', 'ask reminder', ...tail],
      'end',
    ],
    [
      'reminder text under another code shows nothing',
      { currentWeek: true, reminder: [{ code: '20001', data: '请报班' }] },
      ['ask upgrade', 'ask medal', 'ask activities', 'ask reminder', ...tail],
      'end',
    ],
  ])('%s', async (_, script, expected, end) => {
    const { io, log } = harness(script);
    await expect(runPopupChain(io)).resolves.toBe(end);
    expect(log).toEqual(expected);
  });
});

describe('a closed pop-up cannot come straight back', () => {
  it('shows a medal the server returns again only once in a run', async () => {
    const same = { flag: true, id: 1 };
    // The second reply is a copy, so only the id can mark it as already shown.
    const { io, log } = harness({ medal: [same, { ...same }] });
    await runPopupChain(io);
    expect(log.filter((l) => l.startsWith('show'))).toEqual(['show medal 1 -> close']);
    // The repeated medal ends the medal step rather than looping on it, and the chain moves on.
    expect(log).toContain('ask activities');
  });

  it('skips an activity already shown in the run, and goes on to the next one', async () => {
    // The first list shows 11, the second skips 11 and shows 12, and the third holds only 11,
    // which leaves nothing new and ends the step.
    const { io, log } = harness({ activities: [[{ id: 11 }], [{ id: 11 }, { id: 12 }], [{ id: 11 }]] });
    await runPopupChain(io);
    expect(log.filter((l) => l.startsWith('show'))).toEqual(['show activity 11 -> close', 'show activity 12 -> close']);
  });

  it('asks for the next medal only once the mark-read call has answered', async () => {
    const { io, log } = harness({ medal: [{ flag: true, id: 1 }, {}] });
    // Assigned only when the chain calls markRead; until then there is nothing to call.
    let answer!: () => void;
    io.markRead = (id) => {
      log.push(`read ${id}`);
      return new Promise<void>((r) => {
        answer = () => {
          log.push(`read ${id} answered`);
          r();
        };
      });
    };
    const run = runPopupChain(io);
    // Microtask turns let the chain run up to the unanswered call without using real time.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(log.filter((l) => l === 'ask medal')).toHaveLength(1);
    answer();
    await run;
    const i = log.indexOf('read 1 answered');
    // The last medal request is the second one, so it has to stand after the answer in the log.
    expect(log.lastIndexOf('ask medal')).toBeGreaterThan(i);
  });

  it('waits for the activity post before asking again', async () => {
    const { io, log } = harness({ activities: [[{ id: 11 }], []] });
    let answer!: () => void;
    io.examine = (id) => {
      log.push(`examine ${id}`);
      return new Promise<void>((r) => (answer = r));
    };
    const run = runPopupChain(io);
    // These turns must carry the chain through upgrade, medal, list and close as far as examine,
    // or answer would still be unset below.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(log.filter((l) => l === 'ask activities')).toHaveLength(1);
    answer();
    await run;
    expect(log.filter((l) => l === 'ask activities')).toHaveLength(2);
  });

  it('goes on when the mark-read call fails', async () => {
    const { io, log } = harness({ upgrade: [{ flag: true, id: 3 }] });
    // The rejection is swallowed inside the chain, so the run neither rejects nor stops at the
    // upgrade.
    io.markRead = async () => {
      throw new Error('dropped');
    };
    await expect(runPopupChain(io)).resolves.toBe('end');
    expect(log).toContain('ask medal');
  });

  it('stops where it stands once the square has gone', async () => {
    const { io, log } = harness({ upgrade: [{ flag: true, id: 3 }] });
    // Turns false while the pop-up is open, so the check right after the close ends the run
    // although show answered normally.
    let alive = true;
    io.alive = () => alive;
    io.show = async () => {
      alive = false;
      return 'close';
    };
    await expect(runPopupChain(io)).resolves.toBe('stopped');
    expect(log).not.toContain('ask medal');
  });
});
