/*
 * Pins the exact address strings that buildPath produces, one table row per rule. A row's path
 * constant and parts go through a single shared assertion that compares the whole string, so one
 * wrong separator or escape fails it. A separate check guards the size of the ApiPaths table from
 * which the rows take their paths.
 */
import { buildPath } from './buildPath';
import { ApiPaths } from './paths';

describe('buildPath', () => {
  // A row holds its title, the base path, the parts and the expected address; only the title is
  // printed through "%s".
  it.each([
    ['query pairs behind "?"', ApiPaths.banner, { query: { erp: 'demo.agent' } }, '/qx-cs/banner/list?erp=demo.agent'],
    [
      'pairs behind a path with its own query begin with "&"',
      ApiPaths.activeBanner,
      { query: { erp: 'zhang.san' } },
      '/qx-cs/banner/bannerList?positon=3&erp=zhang.san',
    ],
    [
      'a search text with "&" and "#" stays one value',
      ApiPaths.searchShortTask,
      { query: { content: 'a&b#c', pageNum: 1, pageSize: 10 } },
      '/qx-cs/app/qxt-short-term-task/searchByContent?content=a%26b%23c&pageNum=1&pageSize=10',
    ],
    [
      'Chinese text is UTF-8 encoded',
      ApiPaths.city,
      { query: { code: '北京' } },
      '/qx-cs/register/city?code=%E5%8C%97%E4%BA%AC',
    ],
    ['an id behind "/"', ApiPaths.senderDetailList, { id: 4 }, '/qx-cs/message/sender/4'],
    ['an id directly behind a trailing slash', ApiPaths.closeHonor, { id: 'm-1' }, '/qx-cs/message/m-1'],
    ['an id cannot add a segment', ApiPaths.orderDetail, { id: '1/../x' }, '/qx-cs/p-order/detail/1%2F..%2Fx'],
    [
      'ids, dates and codes pass unchanged',
      ApiPaths.myTaskList,
      { query: { date: '2024-03-03', id: 'A_1.b~' } },
      '/qx-cs/my-task/taskList?date=2024-03-03&id=A_1.b~',
    ],
    [
      'reserved marks are encoded too',
      ApiPaths.searchTask,
      { query: { content: "it's (a)*!" } },
      '/qx-cs/qxt-recruit-task/searchByContent?content=it%27s%20%28a%29%2A%21',
    ],
    [
      'a value given as encoded is appended as given',
      ApiPaths.getLxUrl,
      { query: { erp: 'a' }, rawQuery: { returnUrl: 'https%3A%2F%2Fx' } },
      '/qx-cs/lixue/getH5Url?erp=a&returnUrl=https%3A%2F%2Fx',
    ],
    ['undefined values are left out', ApiPaths.banner, { query: { erp: undefined } }, '/qx-cs/banner/list'],
    [
      'null is sent as the letters null only when the caller says so',
      ApiPaths.hasFace,
      { query: { token: String(null) } },
      '/qx-cs/get_face_check_flag?token=null',
    ],
  ])('%s', (_name, path, parts, expected) => {
    // In the rawQuery row, "https%3A%2F%2Fx" must come out untouched; encoding it again would give
    // "https%253A%252F%252Fx". The same row fixes the order: query pairs come before raw ones.
    expect(buildPath(path, parts)).toBe(expected);
  });

  it('holds 167 path keys', () => {
    // Adding or removing a path key means changing this number in the same step.
    expect(Object.keys(ApiPaths)).toHaveLength(167);
  });
});
