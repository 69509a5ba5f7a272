/*
 * Opens the MyAddress route in the rendered app against the fake gateway and checks what the form
 * shows, what a save sends and what the user is told. A test signs in through open, which waits
 * for the first loads, then changes the inputs by position: 0 the receiver, 1 the phone, 2 the
 * address. A gateway script for the address or region load must be set before open, because the
 * requests go out there. The gateway and the analytics record are shared by the tests, so both are
 * reset before each one.
 */
import type React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InputItem, Picker } from '@ant-design/react-native';
import { ApiPaths } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { DEMO_ADDRESS, mallOf } from '../../../standin/handlers/mall';
import { issueToken } from '../../../standin/state';
import { currentRoute, renderApp, settle } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { wait } from '../../../test/mine';

/**
 * The token is issued in the gateway's own state for the same account that is stored, so the
 * address found is that account's. demo.agent has a saved address, face.agent has none.
 */
async function open(account = 'demo.agent') {
  const token = issueToken(gateway.state, '2', account);
  await renderApp({
    route: 'MyAddress',
    stored: { token, account, erpAccount: account, isInternet: '1' },
    user: { token, utype: '2', acc: account },
  });
  await settle();
}

/**
 * Searches the tree again on each call, so a read after a change sees the new props and not those
 * of an earlier render.
 */
const inputs = () => screen.UNSAFE_getAllByType(InputItem as unknown as React.ComponentType<Record<string, unknown>>);
const values = () => inputs().map((i) => i.props.value);
/**
 * Calls the onChange prop directly; the async act lets the state update render before the next
 * read.
 */
const type = async (index: number, text: string) => {
  await act(async () => inputs()[index].props.onChange(text));
};
const saves = () => gateway.received(ApiPaths.saveAddress).map((r) => r.body);
/**
 * A region request without a code is recorded as '', which stands for the province list.
 */
const asked = () => gateway.received(ApiPaths.city).map((r) => r.query.code ?? '');
const save = async () => {
  fireEvent.press(screen.getByText('保存'));
  await settle();
};
const toast = () => screen.queryByTestId('screen-toast');

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});
afterEach(async () => {
  await wait(50);
});

describe('MyAddress', () => {
  it('opens on the saved address and its region path; a save sends it with the codes and stays', async () => {
    await open();
    expect(gateway.received(ApiPaths.myAddress)[0].body).toBeUndefined();
    expect(values()).toEqual([DEMO_ADDRESS.addressee, DEMO_ADDRESS.phone, DEMO_ADDRESS.address]);
    // One request per level: the provinces, the cities of 440000, the districts of 440300. The
    // district 440305 is the last level, so nothing is asked below it.
    expect(asked()).toEqual(['', '440000', '440300']);
    expect(screen.getByText('广东省 深圳市 南山区')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Picker).props.value).toEqual(['440000', '440300', '440305']);
    await type(0, '李四');
    await type(2, '人民路1号');
    await save();
    expect(saves()).toEqual([
      { addressee: '李四', addressCity: '440000,440300,440305', address: '人民路1号', phone: DEMO_ADDRESS.phone },
    ]);
    expect(toast()).toHaveTextContent('保存成功');
    expect(mallOf(gateway.state).addresses.get('demo.agent')?.addressee).toBe('李四');
    expect(screen.getByText('收货地址')).toBeTruthy();
    // The ids are matched letter for letter and in order, one from opening and one from saving.
    expect(analyticsStandIn.events.map((e) => e.id)).toEqual(['Hesheng_adress_adress', 'Hesheng_address_save']);
  });

  // With no address to start from, the region falls to the first entry of each level, 110000,
  // 110100 and 110101, while the text inputs stay blank.
  it.each([
    ['nothing saved', 'face.agent', undefined],
    ['no reply', 'demo.agent', { drop: true }],
    ['a session code with null data', 'demo.agent', { reply: { code: '20000', msg: '', data: null } }],
  ])('%s: the form is empty and a save sends the first province, city and district', async (_n, account, rule) => {
    if (rule) gateway.script({ path: ApiPaths.myAddress, ...rule });
    await open(account);
    expect(values()).toEqual(['', '', '']);
    expect(screen.getByText('北京市 北京城区 东城区')).toBeTruthy();
    if (rule && 'reply' in rule) return; // the session is gone: nothing more to send
    await type(0, '张三');
    await type(1, '139 0000 0000');
    await type(2, '长安街1号');
    await save();
    // The phone goes out with the spaces it was typed with.
    expect(saves()).toEqual([
      { addressee: '张三', addressCity: '110000,110100,110101', address: '长安街1号', phone: '139 0000 0000' },
    ]);
  });

  // The last column is the input that must get the focus; null means that none does, as for a
  // missing receiver.
  it.each([
    [['', '138', 'x'], '请输入收货人', null],
    [['王', '', 'x'], '请输入手机号码', 1],
    [['王', '138', ''], '请输入详细地址', 2],
  ])('the checks: %p toasts %s, focuses input %p and sends nothing', async (texts, message, focused) => {
    await open();
    for (let i = 0; i < 3; i++) await type(i, texts[i]);
    // The spies replace focus on the mounted instances, the same objects the screen's refs hold,
    // so they must be in place before the save.
    const focus = inputs().map((i) => {
      const spy = jest.fn();
      (i.instance as { focus: () => void }).focus = spy;
      return spy;
    });
    await save();
    expect(toast()).toHaveTextContent(message);
    // For a focused input of 1 the expected calls are [0, 1, 0]; for null they are [0, 0, 0].
    expect(focus.map((f) => f.mock.calls.length)).toEqual([0, 1, 2].map((i) => (i === focused ? 1 : 0)));
    expect(saves()).toEqual([]);
  });

  it.each([
    ['a refusal', { reply: { code: '30001', msg: '系统繁忙', data: null } }],
    ['no reply', { drop: true }],
    ['a session code with null data', { reply: { code: '20000', msg: '登录已失效', data: null } }],
  ])('a save answered with %s shows nothing and keeps what was typed', async (_n, rule) => {
    await open();
    gateway.script({ path: ApiPaths.saveAddress, ...rule });
    await type(0, '李四');
    await save();
    expect(saves()).toHaveLength(1);
    // Not even the msg of the reply may appear as a toast.
    expect(toast()).toBeNull();
    expect(values()[0]).toBe('李四');
  });

  // Calling onChange directly goes round the native maxLength, so 25 characters becoming 20 and 60
  // becoming 50 prove that the form cuts the text itself.
  it('the receiver and the address cannot go past 20 and 50 characters', async () => {
    await open();
    await type(0, '一'.repeat(25));
    await type(2, '二'.repeat(60));
    expect(values()[0]).toHaveLength(20);
    expect(values()[2]).toHaveLength(50);
    expect(inputs()[0].props.maxLength).toBe(20);
    expect(inputs()[2].props.maxLength).toBe(50);
    expect(inputs()[1].props.type).toBe('phone');
  });

  it('turning the city column loads its districts and takes the first; no region is required', async () => {
    await open();
    // The city changes to 440100 while the district is still 440305 of the old city, so the
    // district has to be replaced once the new list is in.
    await act(async () => screen.UNSAFE_getByType(Picker).props.onPickerChange(['440000', '440100', '440305']));
    await settle();
    expect(asked().at(-1)).toBe('440100');
    expect(screen.getByText('广东省 广州市 荔湾区')).toBeTruthy();
    // 440106 belongs to the list just loaded, and the codes confirmed here are the ones the save
    // must carry.
    await act(async () => screen.UNSAFE_getByType(Picker).props.onOk(['440000', '440100', '440106']));
    await save();
    expect((saves()[0] as { addressCity: string }).addressCity).toBe('440000,440100,440106');
  });

  it('a save answered with a 429 opens the busy page', async () => {
    await open();
    gateway.script({ path: ApiPaths.saveAddress, reply: { code: 429, msg: '请求太频繁', data: null } });
    await save();
    expect(currentRoute()).toBe('LimitPage');
  });

  // Without provinces there is nothing to choose a default from, so the codes that came with the
  // address must survive until the save.
  it('a failed province list keeps the saved codes, and a save sends them', async () => {
    gateway.script({ path: ApiPaths.city, drop: true });
    await open();
    await save();
    expect((saves()[0] as { addressCity: string }).addressCity).toBe(DEMO_ADDRESS.addressCity);
  });
});
