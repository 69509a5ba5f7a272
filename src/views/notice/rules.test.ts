/*
 * Checks the pure rules of the message centre as tables, one row per case, with no rendering,
 * network or store. Each table feeds raw values, including missing ones and ones of an unexpected
 * type, and compares the whole result. Where the centre and the sender thread differ, one row
 * holds both expectations, so a change meant for one screen shows its effect on the other.
 */
import {
  chipBadge,
  chipEvents,
  discoverPressEvents,
  innerTabEvents,
  isExtLinkSet,
  linkAction,
  pictureLayout,
  picturePressEvents,
  typeOfChip,
} from './rules';

/**
 * The defaults describe a plain link that opens in the browser; a row overrides only the fields it
 * is about.
 */
const link = (over: Partial<{ title: string; jumpTarget: string; extLink: unknown }>) => ({
  title: '',
  jumpTarget: 'https://x.cn',
  extLink: undefined,
  ...over,
});

describe('message link choice', () => {
  // The last two columns are the centre's and the thread's action. An empty target wins over a
  // title, and in the centre a title wins over extLink: a medal message with extLink 1 gives
  // 'medal' there but 'warn' in the thread.
  it.each([
    ['medal title', { title: '勋章获得' }, 'medal', 'browser'],
    ['medal title even with an outside link', { title: '勋章获得', extLink: 1 }, 'medal', 'warn'],
    ['certification title', { title: '认证结果', extLink: 'y' }, 'upgrade', 'warn'],
    ['medal title without a target', { title: '勋章获得', jumpTarget: '' }, 'none', 'none'],
    ['no target', { jumpTarget: '' }, 'none', 'none'],
    ['outside link, 1', { extLink: 1 }, 'warn', 'warn'],
    ['outside link, true', { extLink: true }, 'warn', 'warn'],
    ['outside link, a text', { extLink: 'yes' }, 'warn', 'warn'],
    ['extLink 0', { extLink: 0 }, 'browser', 'browser'],
    ['extLink false', { extLink: false }, 'browser', 'browser'],
    ['extLink empty', { extLink: '' }, 'browser', 'browser'],
    ['extLink null', { extLink: null }, 'browser', 'browser'],
    ['not a web address still goes the browser way (refused there)', { jumpTarget: 'tel:10086' }, 'browser', 'browser'],
  ])('%s', (_n, over, centre, thread) => {
    expect(linkAction(link(over), true)).toBe(centre);
    expect(linkAction(link(over), false)).toBe(thread);
  });

  // The text '0' counts as set, since only the number 0 is treated as unset.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [false, false],
    [0, false],
    [1, true],
    ['0', true],
    [{}, true],
  ])('extLink %p is set: %p', (v, set) => {
    expect(isExtLinkSet(v)).toBe(set);
  });
});

describe('pictures by count', () => {
  const n = (k: number) => Array.from({ length: k }, (_, i) => `p${i}.png`);
  // Three pictures is the one count where the screens differ. Seven or more draw nothing at all
  // rather than the first six.
  it.each([
    [null, 'none', 'none'],
    [0, 'none', 'none'],
    [1, 'single', 'single'],
    [2, 'row', 'row'],
    [3, 'grid', 'row'],
    [4, 'grid', 'grid'],
    [6, 'grid', 'grid'],
    [7, 'none', 'none'],
    [9, 'none', 'none'],
  ])('%p pictures: centre %s, thread %s', (count, centre, thread) => {
    // Null is passed through as it is, so a missing list is tested apart from an empty one.
    const pics = count === null ? null : n(count);
    expect(pictureLayout(pics, 'centre')).toBe(centre);
    expect(pictureLayout(pics, 'thread')).toBe(thread);
  });
});

describe('chip badge and value', () => {
  // A total may be a number or a text; a text is shown unchanged unless it is numerically zero,
  // and an object gives no badge.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [0, null],
    ['0', null],
    [3, '3'],
    ['12', '12'],
    [{}, null],
  ])('total %p shows %p', (total, text) => {
    expect(chipBadge(total)).toBe(text);
  });

  it('"all" lists type 0, any other value itself', () => {
    expect(typeOfChip('all')).toBe('0');
    expect(typeOfChip('4')).toBe('4');
  });
});

describe('analytics ids', () => {
  // The 'toString' row guards the own-property check: a plain lookup would find the function every
  // object inherits and build an event from it.
  it.each([
    ['全部', [['click', 'Hesheng_staffNews_newsALL', 'notice']]],
    [
      '任务中心',
      [
        ['click', 'Hesheng_staffNews_newsTaskcenter', 'notice'],
        ['trackPage', 'Hesheng_staffNews_newsTaskcenterPage', 'notice'],
      ],
    ],
    [
      '小岱助手',
      [
        ['click', 'Hesheng_staffNews_xiaodaiAssistant', 'notice'],
        ['trackPage', 'Hesheng_staffNews_xiaodaiAssistantPage', 'notice'],
      ],
    ],
    [
      '培训小助手',
      [
        ['click', 'Hesheng_staffNews_trainassistant', 'notice'],
        ['trackPage', 'Hesheng_staffNews_trainassistantPage', 'notice'],
      ],
    ],
    [
      '系统消息',
      [
        ['click', 'Hesheng_staffNews_systemMessage', 'notice'],
        ['trackPage', 'Hesheng_staffNews_systemMessagePage', 'notice'],
      ],
    ],
    ['其他', []],
    ['toString', []],
  ])('chip %s', (title, events) => {
    expect(chipEvents(title)).toEqual(events);
  });

  // The ids are not symmetrical: for user type '1' the Messages click carries the Page suffix and
  // the page view does not. Discover events use the page name 'nomticefind', spelled just so. A
  // user type other than '2', the empty one included, gets the touristnews ids. The const
  // assertion keeps the tab number typed as 0 or 1, as innerTabEvents requires.
  it.each([
    [
      '2',
      1,
      [
        ['click', 'Hesheng_staffNews_news', 'notice'],
        ['trackPage', 'Hesheng_staffNews_newsPage', 'notice'],
      ],
    ],
    [
      '1',
      1,
      [
        ['click', 'Hesheng_touristnews_newsPage', 'notice'],
        ['trackPage', 'Hesheng_touristnews_news', 'notice'],
      ],
    ],
    [
      '2',
      0,
      [
        ['click', 'Hesheng_staffNews_findnews', 'nomticefind'],
        ['trackPage', 'Hesheng_staffNews_findnewsPage', 'nomticefind'],
      ],
    ],
    [
      '',
      0,
      [
        ['click', 'Hesheng_touristnews_findnews', 'nomticefind'],
        ['trackPage', 'Hesheng_touristnews_findnewsPage', 'nomticefind'],
      ],
    ],
  ] as const)('user type %p, inner tab to %p', (utype, to, events) => {
    expect(innerTabEvents(utype, to)).toEqual(events);
  });

  it.each([
    ['2', 'staffNews'],
    ['1', 'touristnews'],
  ])('a Discover press by user type %p', (utype, who) => {
    // Unlike the tab change to Discover, these events carry the page name 'notice'.
    expect(discoverPressEvents(utype)).toEqual([
      ['click', `Hesheng_${who}_findnewsDetails`, 'notice'],
      ['trackPage', `Hesheng_${who}_findnewsDetailsPage`, 'notice'],
    ]);
  });

  it.each([
    ['2', 'Hesheng_staffNews_newsDetailsPage'],
    ['1', 'Hesheng_touristnews_newsDetailsPage'],
  ])('a picture press by user type %p: staff ids but the details page', (utype, detailsPage) => {
    // Only the ids and their order are compared; the second is the one that depends on the user
    // type.
    expect(picturePressEvents(utype).map((e) => e[1])).toEqual([
      'Hesheng_staffNews_newsDetails',
      detailsPage,
      'Hesheng_staffNews_newsPicture',
      'Hesheng_staffNews_newsPicturePage',
    ]);
  });
});
