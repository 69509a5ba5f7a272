/*
 * Checks how a picture's drawn height follows from its width and natural size, first through
 * heightFor alone and then through the rendered component. The component tests replace
 * Image.getSize or Image.resolveAssetSource with a spy, render, let effects and state updates
 * settle inside act, and read the result from the style of the drawn Image. Where a spy stores the
 * success callback, the test decides when, and in which order, the sizes arrive.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AutoHeightImage, heightFor } from './AutoHeightImage';

type SizeOk = (w: number, h: number) => void;
type SizeFail = (e: unknown) => void;

/**
 * The style prop is an array of the caller's style and the computed size, so it is flattened, an
 * absent style is dropped, and the rest is merged left to right with later entries winning.
 */
const drawnSize = () => {
  const style = [screen.UNSAFE_getByType(Image).props.style].flat(3).filter(Boolean);
  return Object.assign({}, ...style) as { width: number; height: number };
};

describe('heightFor', () => {
  // The first row is 300 * 400 / 600 = 200. A zero width, natural width or natural height gives
  // null, so the component keeps the height it has.
  it.each([
    [300, { width: 600, height: 400 }, 200],
    [375, { width: 750, height: 1334 }, 667],
    [100, { width: 0, height: 400 }, null],
    [100, { width: 400, height: 0 }, null],
    [0, { width: 400, height: 400 }, null],
  ])('width %p of %p is %p high', (width, natural, height) => {
    expect(heightFor(width, natural)).toBe(height);
  });
});

describe('AutoHeightImage', () => {
  it('follows the picture behind an address, starting at 100', async () => {
    // Holding the callback back makes the starting height visible before the answer; 600 x 900 at
    // width 300 then gives 300 * 900 / 600 = 450.
    const pending: SizeOk[] = [];
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: SizeOk) => {
      pending.push(ok);
    }) as never);
    render(<AutoHeightImage source={{ uri: 'https://cdn.example/a.png' }} width={300} />);
    expect(drawnSize()).toMatchObject({ width: 300, height: 100 });
    await act(async () => pending[0](600, 900));
    expect(drawnSize()).toMatchObject({ width: 300, height: 450 });
  });

  it('stays 100 high when the size cannot be fetched', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, _ok: SizeOk, fail: SizeFail) => {
      fail(new Error('404'));
    }) as never);
    render(<AutoHeightImage source={{ uri: 'https://cdn.example/missing.png' }} width={300} />);
    await act(async () => undefined);
    expect(drawnSize().height).toBe(100);
  });

  it('a given height wins, and the computed size wins over the style', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: SizeOk) => ok(100, 100)) as never);
    const view = render(
      <AutoHeightImage source={{ uri: 'https://cdn.example/a.png' }} width={200} style={{ width: 10, height: 10 }} />,
    );
    await act(async () => undefined);
    expect(drawnSize()).toMatchObject({ width: 200, height: 200 });
    // Address and width are unchanged, so nothing is measured again; the computed 200 stays in
    // state and the given 80 is preferred over it.
    view.rerender(<AutoHeightImage source={{ uri: 'https://cdn.example/a.png' }} width={200} height={80} />);
    expect(drawnSize()).toMatchObject({ width: 200, height: 80 });
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('stretch');
  });

  it('ignores a late size of a picture that was replaced', async () => {
    const pending = new Map<string, SizeOk>();
    jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, ok: SizeOk) => {
      pending.set(uri, ok);
    }) as never);
    const view = render(<AutoHeightImage source={{ uri: 'old' }} width={100} />);
    view.rerender(<AutoHeightImage source={{ uri: 'new' }} width={100} />);
    // The new picture answers first with 100 * 300 / 100 = 300. The old answer would give 50, but
    // the cleanup of its effect has already cleared its live flag.
    await act(async () => pending.get('new')!(100, 300));
    await act(async () => pending.get('old')!(100, 50));
    expect(drawnSize().height).toBe(300);
  });

  it('reads the natural size of a packaged picture and tells setHeight', async () => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'asset:/welcome.png', width: 375, height: 812, scale: 1 });
    const setHeight = jest.fn();
    render(<AutoHeightImage source={7} width={375} setHeight={setHeight} />);
    await act(async () => undefined);
    expect(drawnSize().height).toBe(812);
    expect(setHeight).toHaveBeenCalledWith(812);
  });
});
