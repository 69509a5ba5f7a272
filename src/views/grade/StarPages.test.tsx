import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Carousel } from '@ant-design/react-native';
import { analyticsStandIn } from '../../native/analytics';
import { navigationRef } from '../../navigation/navigationRef';
import { openAsAgent } from '../../../test/agent';
import { currentRoute, settle } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';

// The gateway object is shared between tests, and the count of zero requests below needs a clear
// start.
beforeEach(() => gateway.reset());

/**
 * Collects each selected tab, not just the first, so a result of [4] also proves that the previous
 * tab lost its mark.
 */
const selected = () =>
  [0, 1, 2, 3, 4, 5, 6].filter((i) => screen.getByTestId(`grow-tab-${i}`).props.accessibilityState?.selected);

describe('the star pages', () => {
  it('Jurisdiction draws five pictures at the window’s width, in proportion', async () => {
    await openAsAgent('Jurisdiction');
    const { width } = Dimensions.get('window');
    const heights = [1, 2, 3, 4, 5].map((i) => StyleSheet.flatten(screen.getByTestId(`jurisdiction-${i}`).props.style));
    expect(heights.map((s) => s.width)).toEqual([width, width, width, width, width]);
    // The expected heights come from the window's width at run time, so the check doesn't depend
    // on the size the test environment reports.
    expect(heights.map((s) => s.height)).toEqual([310, 330, 310, 340, 380].map((h) => (h * width) / 375));
    expect(gateway.requests).toHaveLength(0);
  });

  it('Grow: seven two-line tabs; a press or a swipe changes the page and the bar follows', async () => {
    await openAsAgent('Grow');
    for (const code of ['Z0', 'Z1', 'Z2', 'Z3', 'Z4', 'Z5', 'Z6']) expect(screen.getByText(code)).toBeTruthy();
    expect(screen.getAllByText('铜牌')).toHaveLength(2);
    expect(screen.getAllByText('新手')).toHaveLength(1);
    expect(selected()).toEqual([0]);
    fireEvent.press(screen.getByTestId('grow-tab-4'));
    await settle();
    expect(selected()).toEqual([4]);
    // A press must move the pager too, not just the mark in the bar; the prop shows which page the
    // screen hands to it.
    expect(screen.UNSAFE_getByType(Carousel).props.selectedIndex).toBe(4);
    // the pager came to rest on another page (a swipe)
    act(() => screen.UNSAFE_getByType(Carousel).props.afterChange(6));
    await settle();
    expect(selected()).toEqual([6]);
    expect(analyticsStandIn.events).toHaveLength(0);
  });

  it('MoneyStrategy: the three cards, the last one leading to the star rights', async () => {
    await openAsAgent('MoneyStrategy');
    expect(screen.getByText('赚钱攻略')).toBeTruthy();
    const indent = ' \u2003\u2003 ';
    // The default normalizer trims and collapses white space, which would remove the indent being
    // tested, so the texts are compared as they are.
    for (const start of ['每天都会开放新的任务', '平台会提供免费的客服技能培训', '您已经踏上三星六等级之旅'])
      expect(screen.getByText(new RegExp(`^${indent}${start}`), { normalizer: (t) => t })).toBeTruthy();
    fireEvent.press(screen.getByText('了解星级权益'));
    await settle();
    expect(currentRoute()).toBe('Jurisdiction');
    // Jurisdiction draws no header with a back button, so the test steps back through the
    // navigation ref.
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(currentRoute()).toBe('ScheduleExplain');
    expect(analyticsStandIn.events).toHaveLength(0);
  });
});
