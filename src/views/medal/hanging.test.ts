/*
 * Checks the hanging row as pure state steps, with no screen and no requests. Replies go through
 * hangingRead to build a known state, then a switch, order or picker step is applied, and both the
 * next state and the request it asks for are compared. The server copy inside the state matters
 * most in the refusal cases, since it is what a refused change falls back to.
 */
import {
  changeRefused,
  hangingRead,
  initialHanging,
  orderPressed,
  pickerConfirmed,
  pickerDismissed,
  switchPressed,
  type HangingState,
} from './hanging';

/**
 * Starts from the untouched initial state unless a test passes an earlier one, which is how
 * carry-over between reads is checked.
 */
const read = (data: unknown, s: HangingState = initialHanging) => hangingRead(s, data);
/**
 * Has flag 0 and an empty order, because an sn of 0 is no choice.
 */
const OFF = read({ suspendFlag: 0, sn: 0, selectiveSn: [1, 2, 3] });
/**
 * Its server copy holds flag 1 and order ['2'], which the refusal test relies on.
 */
const ON2 = read({ suspendFlag: 1, sn: 2, selectiveSn: [1, 2, 3] });

describe('reading the hanging state', () => {
  it.each([
    ['off, no order', { suspendFlag: 0, sn: 0, selectiveSn: [1, 2, 3] }, { visible: true, flag: 0, order: [] }],
    ['on with order 2', { suspendFlag: 1, sn: 2 }, { visible: true, flag: 1, order: ['2'] }],
    ['the order as text', { suspendFlag: '1', sn: '3' }, { visible: true, flag: 1, order: ['3'] }],
    ['a state of 2 draws no switch', { suspendFlag: 2, sn: 1 }, { visible: true, flag: 2, order: ['1'] }],
    ['a null flag keeps the state', { suspendFlag: null }, { visible: true, flag: 0, order: [] }],
    ['no data hides the row', null, { visible: false }],
    ['an empty text hides the row', '', { visible: false }],
    ['the failure form shows the row as it was', {}, { visible: true, flag: 0, order: [] }],
  ])('%s', (_n, data, expected) => {
    expect(read(data)).toMatchObject(expected);
  });

  it('offers the orders as the picker options, in order', () => {
    expect(OFF.options).toEqual([
      { label: '1', value: '1' },
      { label: '2', value: '2' },
      { label: '3', value: '3' },
    ]);
  });

  it.each([
    ['a first read', initialHanging, []],
    ['a later read', ON2, ['2']],
  ])('an sn of 0 on %s keeps the order shown before', (_n, before, order) => {
    // The earlier order stays: [] after the initial state, ['2'] after ON2.
    expect(read({ suspendFlag: 1, sn: 0 }, before).order).toEqual(order);
  });
});

describe('the steps of the row', () => {
  it('switching on opens the picker and sends nothing', () => {
    expect(switchPressed(OFF)).toEqual({ state: { ...OFF, flag: 1, pickerOpen: true }, request: null });
  });

  it.each([
    ['a value', '2', { suspendFlag: 1, sn: '2' }, ['2']],
    ['a number value', 3, { suspendFlag: 1, sn: '3' }, ['3']],
    ['no value', undefined, { suspendFlag: 1, sn: '0' }, []],
  ])('confirming with %s sends the order', (_n, value, post, order) => {
    const open = switchPressed(OFF).state;
    const step = pickerConfirmed(open, value);
    // With no value the post carries '0' while the shown order stays [].
    expect(step.request).toEqual({ post });
    expect(step.state).toMatchObject({ pickerOpen: false, order, flag: 1 });
  });

  it('dismissing reads the server state again', () => {
    const open = switchPressed(OFF).state;
    const step = pickerDismissed(open);
    expect(step.request).toEqual({ reload: true });
    // the read puts the switch back off
    expect(read({ suspendFlag: 0, sn: 0 }, step.state)).toMatchObject({ flag: 0, pickerOpen: false });
  });

  it.each([
    ['with the chosen order', ON2, '2'],
    ['without one', read({ suspendFlag: 1, sn: 0 }), ''],
  ])('switching off %s sends it', (_n, s, sn) => {
    // With no order chosen, switching off sends '' and not '0'.
    expect(switchPressed(s)).toEqual({ state: { ...s, flag: 0 }, request: { post: { suspendFlag: 0, sn } } });
  });

  it('a press on the order opens the picker on it', () => {
    expect(orderPressed(ON2)).toMatchObject({ pickerOpen: true, order: ['2'] });
  });

  it('a refused change goes back to what the server said and reads it again', () => {
    const off = switchPressed(ON2).state;
    expect(changeRefused(off)).toEqual({ state: { ...off, flag: 1, order: ['2'] }, request: { reload: true } });
    // orderPressed returns a bare state, not a step, so it goes straight in; the pick shows ['3']
    // while the server copy still says ['2'].
    const picked = pickerConfirmed(orderPressed(ON2), '3').state;
    expect(changeRefused(picked).state.order).toEqual(['2']);
  });
});
