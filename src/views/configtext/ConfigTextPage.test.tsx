/*
 * Runs the description routes through one table and checks that each asks for its own text once,
 * shows it in the web view and sends its own events. The same routes are then crossed with failing
 * replies, and one of them with replies that succeed but carry no usable text. Each test opens a
 * page as an agent and reads the outcome from the screen, the received requests and the sent
 * events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths as P } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { navigationRef } from '../../navigation/navigationRef';
import { CONFIG_TEXTS } from '../../../standin/handlers/grade';
import { eventsSent, openAsAgent } from '../../../test/agent';
import { currentRoute, settle } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import type { ConfigTextRoute } from './pages';

const open = (route: ConfigTextRoute) => openAsAgent(route);
/**
 * Lists the events of these three page names, the ones the table below expects; the other two
 * pages expect none.
 */
const events = () => eventsSent(['salaryDesc', 'inviteDesc', 'pointDes']);
/**
 * The codes are listed in the order asked, so one comparison covers both the right code and the
 * number of requests.
 */
const asked = () => gateway.received(P.queryDetailsByCode).map((r) => r.query.configCode);
const webHtml = () => (screen.getByTestId('config-text-web').props.source as { html: string }).html;

// Without the reset, requests and events of an earlier case would be counted in the next one.
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});

// route, title, code asked, events on mount/load, event on back
const PAGES: [ConfigTextRoute, string, string, string[], string[]][] = [
  ['Upgrades', '升级规则', 'upgrade', [], []],
  [
    'SalaryDescription',
    '薪资说明',
    'PaymentInfo',
    ['trackPage:Hesheng_PayExplain_PayExplain:salaryDesc'],
    ['click:Hesheng_PayExplain_return:salaryDesc'],
  ],
  ['LevelDescription', '等级说明', 'levelinfo', [], []],
  ['inviteDescription', '推荐说明', 'RecommendedInfo', ['trackPage:Hesheng_recommendations:inviteDesc'], []],
  [
    'PointsDesc',
    '积分说明',
    'IntegralDescription',
    ['trackPage:Hesheng_PointsExplain_PointsExplain:pointDes'],
    ['click:Hesheng_PointsExplain_return:pointDes'],
  ],
];

describe('the description pages', () => {
  it.each(PAGES)(
    '%s shows its text by code once, in the self-sizing web view',
    async (route, title, code, onLoad, onBack) => {
      await open(route);
      expect(screen.getByText(title)).toBeTruthy();
      // A list of exactly one code also rules out a repeated request during opening.
      expect(asked()).toEqual([code]);
      const web = screen.getByTestId('config-text-web');
      expect(webHtml()).toContain(CONFIG_TEXTS[code]);
      expect(web.props).toMatchObject({
        textZoom: 90,
        bounces: false,
        scrollEnabled: false,
        androidLayerType: 'software',
      });
      expect(events()).toEqual(onLoad);
      // leaving to another page and coming back loads nothing again
      act(() => navigationRef.navigate('About'));
      await settle();
      act(() => navigationRef.goBack());
      await settle();
      expect(asked()).toEqual([code]);
      fireEvent.press(screen.getByTestId('header-back'));
      await settle();
      // The back press must land on the page the agent helper opened beneath, and the back event
      // must follow the load event.
      expect(currentRoute()).toBe('ScheduleExplain');
      expect(events()).toEqual([...onLoad, ...onBack]);
    },
  );

  // Each row holds a name, the gateway's rule and the message expected on screen; null means that
  // no toast may appear.
  const FAILS: [string, object, string | null][] = [
    ['a message code', { reply: { code: '30003', msg: '配置不存在', data: null } }, '配置不存在'],
    ['the failure form', { drop: true }, null],
    ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }, '登录已失效'],
    ['a 429', { reply: { code: 429, msg: '请求过于频繁' } }, null],
  ];
  // Every page meets every failure, 5 x 4 = 20 cases. The expected events are those of a good
  // load, except for the invitation page, which expects none.
  const cases = PAGES.flatMap(([route, , , onLoad]) =>
    FAILS.map(
      ([name, rule, toast]) => [route, name, rule, toast, route === 'inviteDescription' ? [] : onLoad] as const,
    ),
  );

  it.each(cases)(
    '%s, %s: an empty page under the header and the message, if any',
    async (route, _n, rule, toast, sent) => {
      gateway.script({ path: P.queryDetailsByCode, ...rule });
      await open(route);
      expect(screen.queryByTestId('config-text-web')).toBeNull();
      // The toast's container and its text are checked apart, so a missing toast is told from one
      // with the wrong words.
      if (toast) expect(screen.getByTestId('screen-toast')).toBeTruthy();
      if (toast) expect(screen.getByText(toast)).toBeTruthy();
      else expect(screen.queryByTestId('screen-toast')).toBeNull();
      // the mount event goes out also when the load fails; the invitation's only after a load
      expect(events()).toEqual(sent);
    },
  );

  // These replies succeed, so no message is due; a value that is empty or not a text must simply
  // leave out the web view.
  it.each([
    ['an empty text', ''],
    ['a record', { html: '<p>x</p>' }],
    ['a list', ['<p>x</p>']],
    ['nothing', null],
  ])('%s as the text draws the empty page', async (_n, data) => {
    gateway.script({ path: P.queryDetailsByCode, reply: { code: '10000', msg: '', data } });
    await open('LevelDescription');
    expect(screen.queryByTestId('config-text-web')).toBeNull();
    expect(screen.queryByTestId('screen-toast')).toBeNull();
  });
});
