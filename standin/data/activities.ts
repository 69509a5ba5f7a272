// Incentive activities of the stand-in: a personal challenge with target groups, two team
// challenges (one with levels) and an ended one. Running ones span this month and the next.
import dayjs from 'dayjs';

/**
 * One activity as seeded, with dates kept relative so the data does not age. Several fields go
 * together in the seeds: type 1 has a `teamNum` of 0 and type 2 one of 5, and `gearsFlag` is 1
 * exactly where `gears` has entries. Keep these pairs in step when adding an entry, as the types
 * do not enforce them.
 */
export interface ActivitySeed {
  id: number;
  type: 1 | 2;
  /**
   * 1 is running and 2 has ended. It is stored, not worked out from the dates, so it has to agree
   * with `monthsBack`.
   */
  status: 1 | 2;
  theme: string;
  poster1: string;
  playSummary: string;
  myTask: string;
  rule: string;
  teamNum: number;
  gearsFlag: 0 | 1;
  gears: { id: number; content: string }[];
  /**
   * Groups of goals. `contents` may be empty, and inside it `title` and `checkedFlag` may be null,
   * which is why its entries are loosely typed.
   */
  targets: { title: string; contents: Record<string, unknown>[] }[];
  rewardsTitle: string;
  rewards: string;
  totalTarget: string;
  detailsIntroduction: string;
  /** Months back from now of the first month; running ones start this month. */
  monthsBack: number;
}

export const OTHER_TEAM_CODE = 'HS4001A';

/**
 * The text goes into the markup unescaped, so a "<" or "&" in it would be read as HTML.
 */
const intro = (text: string) => `<p>${text}</p><p>活动解释权归禾声客服中心所有。</p>`;

/**
 * Ids must stay unique across both types, because the lookup below returns the first match.
 */
export const activitySeeds: ActivitySeed[] = [
  {
    id: 301,
    type: 1,
    status: 1,
    theme: '晚高峰冲刺挑战',
    poster1: '/img/poster.svg',
    playSummary: '<p>选择<b>每日接待量</b>和<b>服务质量</b>目标，每日达成即可获得奖励。</p>',
    myTask: '每日接待 40 单起',
    rule: '每日 18:00-22:00 在线接待计入挑战',
    teamNum: 0,
    gearsFlag: 0,
    gears: [],
    targets: [
      {
        title: '每日接待量',
        contents: [
          { id: 1, title: '初级目标', content: '每日接待 40 单', checkedFlag: 0, clickFlag: 1 },
          { id: 2, title: '高级目标', content: '每日接待 60 单', checkedFlag: 0, clickFlag: 1 },
        ],
      },
      {
        title: '服务质量',
        contents: [
          { id: 3, title: null, content: '满意度不低于 95%', checkedFlag: 0, clickFlag: 0 },
          { id: 4, title: null, content: '满意度不低于 98%', checkedFlag: 0, clickFlag: 0 },
          { id: 5, title: null, content: '差评 24 小时内回访（必做）', checkedFlag: null, clickFlag: 1 },
        ],
      },
      { title: '加班奖励', contents: [] },
    ],
    rewardsTitle: '挑战奖励',
    rewards: '<p>初级目标每日奖励 <b>20</b> 元，高级目标每日奖励 <b>40</b> 元。</p>',
    totalTarget: '累计接待 1200 单',
    detailsIntroduction: intro('晚高峰时段咨询量大，报名挑战并完成目标即可获得额外奖励。'),
    monthsBack: 0,
  },
  {
    id: 4001,
    type: 2,
    status: 1,
    theme: '618冲单挑战赛火热进行中',
    poster1: '/img/poster.svg',
    playSummary: '<p>五人一队，团队每日完成目标即可瓜分奖池。</p>',
    myTask: '团队每日接待 200 单',
    rule: '',
    teamNum: 5,
    gearsFlag: 0,
    gears: [],
    targets: [
      {
        title: '团队目标',
        contents: [{ id: 11, title: '团队日目标', content: '团队每日接待 200 单', checkedFlag: null, clickFlag: 1 }],
      },
    ],
    rewardsTitle: '团队奖励',
    rewards: '<p>团队达标每日瓜分 <b>500</b> 元奖池。</p>',
    totalTarget: '团队累计接待 6000 单',
    detailsIntroduction: intro('618 大促期间组队冲单，队友互助，共享奖池。'),
    monthsBack: 0,
  },
  {
    id: 4002,
    type: 2,
    status: 1,
    theme: '夜班激励计划',
    poster1: '',
    playSummary: '<p>发起组队时选择挑战档位，档位越高奖励越多。</p>',
    myTask: '按所选档位完成夜班接待',
    rule: '',
    teamNum: 5,
    gearsFlag: 1,
    gears: [
      { id: 71, content: '青铜档：团队每晚 100 单' },
      { id: 72, content: '白银档：团队每晚 150 单' },
      { id: 73, content: '黄金档：团队每晚 200 单' },
    ],
    targets: [
      {
        title: '夜班档位',
        contents: [
          { id: 21, title: '青铜档', content: '团队每晚 100 单', checkedFlag: null, clickFlag: 1 },
          { id: 22, title: '白银档', content: '团队每晚 150 单', checkedFlag: null, clickFlag: 1 },
        ],
      },
    ],
    rewardsTitle: '夜班奖励',
    rewards: '<p>按档位每晚发放团队奖励。</p>',
    totalTarget: '团队累计接待 4500 单',
    detailsIntroduction: intro('夜班时段组队接待，按档位获得奖励。'),
    monthsBack: 1,
  },
  {
    id: 4003,
    type: 1,
    status: 2,
    theme: '春节服务之星',
    poster1: '',
    playSummary: '<p>春节期间完成服务目标。</p>',
    myTask: '春节期间累计接待 300 单',
    rule: '春节七天在线接待计入挑战',
    teamNum: 0,
    gearsFlag: 0,
    gears: [],
    targets: [
      {
        title: '春节目标',
        contents: [{ id: 31, title: null, content: '累计接待 300 单', checkedFlag: 1, clickFlag: 1 }],
      },
    ],
    rewardsTitle: '活动奖励',
    rewards: '<p>达标奖励 100 元。</p>',
    totalTarget: '累计接待 300 单',
    detailsIntroduction: intro('活动已结束，感谢参与。'),
    monthsBack: 13,
  },
];

/**
 * Both sides are compared as text, so 4001 and "4001" find the same entry. An unknown or missing
 * id gives undefined, which callers have to handle.
 */
export const activitySeed = (id: unknown) => activitySeeds.find((a) => String(a.id) === String(id));

/** The first and last day of the two months an activity spans. */
export function activitySpan(a: ActivitySeed, now: number): { start: dayjs.Dayjs; end: dayjs.Dayjs } {
  // Going to the first of the month before stepping back keeps the day at 1. With now on 15 June,
  // 0 months back gives 1 June, 1 gives 1 May, and 13 gives 1 May of the year before.
  const start = dayjs(now).startOf('month').subtract(a.monthsBack, 'month');
  // dayjs values are immutable, so `start` is not changed by this chain. From 1 May it goes to 1
  // June, then to the last moment of 30 June, then back to midnight of that day. The end is
  // therefore the start of the last day: a comparison by time rather than by date would leave that
  // day out.
  return { start, end: start.add(1, 'month').endOf('month').startOf('day') };
}
