/*
 * Checks the web way of finding a packaged picture's size, from a record that carries it or from a
 * numeric id looked up in a mocked registry.
 */
import { packagedSize } from './naturalSize.web';

// Id 7 is the one registered picture; another id yields undefined, which must become null.
jest.mock('@react-native/assets-registry/registry', () => ({
  getAssetByID: (id: number) => (id === 7 ? { name: 'refresh', width: 51, height: 21 } : undefined),
}));

describe('natural size of a packaged picture on the web', () => {
  it('reads the record the web export hands over', () => {
    const record = { uri: '/assets/welcome.png', width: 375, height: 812 };
    expect(packagedSize(record)).toEqual({ width: 375, height: 812 });
  });

  it('looks a registry id up', () => {
    expect(packagedSize(7)).toEqual({ width: 51, height: 21 });
  });

  // An address without a size, a zero width and an unregistered id are covered here.
  it.each([[{ uri: 'https://cdn.example/a.png' }], [{ uri: 'a', width: 0, height: 10 }], [8]])(
    '%p has no known size',
    (source) => {
      expect(packagedSize(source)).toBeNull();
    },
  );
});
