/*
 * Checks that the readers turn malformed reply data into empty values or skip it, without
 * throwing, so the screens can draw whatever arrives.
 */
import { readChips, readDiscover, readMessagePage } from './api';

describe('message readers', () => {
  it.each([
    ['no record', null],
    ['a list', []],
    ['a text', 'x'],
    ['no list', { totalpage: 2 }],
    ['a list of the wrong type', { list: 'x' }],
  ])('a page that is %s is an empty page', (_n, data) => {
    expect(readMessagePage(data).list).toEqual([]);
  });

  it('skips entries that are no record and reads fields of the wrong type as empty', () => {
    const page = readMessagePage({
      list: [
        null,
        3,
        {
          erpMessageId: 7,
          id: 'a',
          content: 12,
          sender: { x: 1 },
          imgVoList: [null, { picture: 'p.png' }, {}],
          isRead: 0,
        },
      ],
      totalpage: '3',
      page: 'x',
    });
    // The text '3' is read as a number, while 'x' is no finite number and gives null.
    expect(page.totalpage).toBe(3);
    expect(page.page).toBeNull();
    // Of three entries the record alone survives; its content 12 becomes '12', the object sent as
    // sender becomes empty, and one of three pictures has an address.
    expect(page.list).toEqual([
      expect.objectContaining({ erpMessageId: 7, id: 'a', content: '12', sender: '', pictures: ['p.png'], isRead: 0 }),
    ]);
    expect(readMessagePage({ list: [{ imgVoList: 'x' }] }).list[0].pictures).toBeNull();
  });

  it('chips only from a list; notices only from a list of records', () => {
    // Null tells a reply without a list from an empty list of chips.
    expect(readChips({})).toBeNull();
    expect(readChips([null, { sender: '系统消息', messageStandId: 4, total: 2 }])).toEqual([
      { title: '系统消息', value: '4', total: 2 },
    ]);
    expect(readDiscover({})).toEqual([]);
    expect(readDiscover({ bannerList: [null, 'x', { id: 1 }] })).toEqual([{ id: 1 }]);
  });
});
