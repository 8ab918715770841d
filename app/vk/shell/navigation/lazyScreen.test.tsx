/*
 * Checks that a screen's code is requested once, shared by preloading and drawing, and requested
 * again only after a failure. Loads are remembered per load function, so each test makes its own
 * and starts from nothing. The first two tests settle the promise themselves, which lets them
 * place the drawing before or after the code's arrival.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyScreen, loadScreen, preloadScreen, type ScreenModule } from './lazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A screen's load that counts its calls and finishes when the test says so. */
function scriptedLoad() {
  let finish: () => void = () => {};
  const load = jest.fn(
    () => new Promise<ScreenModule<{ title: string }>>(resolve => (finish = () => resolve({ default: Page }))),
  );
  return { load, finish: () => finish() };
}

describe('lazy screens', () => {
  it('a screen whose code was loaded ahead draws at once, with the one load it shares', async () => {
    const { load, finish } = scriptedLoad();
    const Screen = lazyScreen(load);
    preloadScreen(load);
    preloadScreen(load);
    finish();
    // The module must be stored before the render: each instance decides once, at its first
    // drawing, whether to use it directly.
    await loadScreen(load);
    render(<Screen title="分类" />);
    expect(screen.getByText('分类')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen whose code is still on its way is blank until it arrives', async () => {
    const { load, finish } = scriptedLoad();
    const Screen = lazyScreen(load);
    render(<Screen title="购物车" />);
    expect(screen.queryByText('购物车')).toBeNull();
    finish();
    expect(await screen.findByText('购物车')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load is tried again by the next one', async () => {
    const load = jest
      .fn<Promise<ScreenModule<{ title: string }>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Page });
    // The loadScreen below joins this preload's promise, so both fail on one call; that failure
    // clears the promise and the last loadScreen calls again.
    preloadScreen(load);
    await expect(loadScreen(load)).rejects.toThrow('offline');
    await expect(loadScreen(load)).resolves.toEqual({ default: Page });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
