import { Scaler, type WindowMetrics } from './ScreenScale';
import type { PlatformName } from './platform/platformName';

const make = (m: Partial<WindowMetrics>, os: PlatformName = 'ios', androidBar = 24) =>
  new Scaler(
    { width: 375, height: 667, scale: 2, fontScale: 1, ...m },
    () => os,
    () => androidBar,
  );

describe('ScreenScale', () => {
  it.each([
    [375, 667, 10],
    [414, 896, 11.04],
    [896, 414, 11.04], // landscape scales like portrait
  ])('getW and getH on a %ix%i window', (width, height, expected) => {
    const s = make({ width, height });
    expect(s.getW(10)).toBeCloseTo(expected, 10);
    expect(s.getH(10)).toBeCloseTo(expected, 10);
    expect(s.swidth).toBe(Math.min(width, height));
    expect(s.sheight).toBe(Math.max(width, height));
  });

  it('getF cancels the font scale', () => {
    expect(make({ fontScale: 1.3 }).getF(13)).toBeCloseTo(10, 10);
  });

  it.each([
    [0.2, 1 / 3],
    [0.5, 0.5],
    [1, 1],
  ])('getSmallDP(%p) at density 3', (n, expected) => {
    expect(make({ scale: 3 }).getSmallDP(n)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['iPhone 375x812', 375, 812, 'ios', true, 44, 23],
    ['iPhone 414x736', 414, 736, 'ios', false, 20, 0],
    ['iPad 768x1024', 768, 1024, 'ios', true, 44, 23 * (768 / 375)],
    ['Android 412x915', 412, 915, 'android', false, 24, 0],
  ] as const)('%s', (_name, width, height, os, ipx, bar, bottom) => {
    const s = make({ width, height }, os);
    expect(s.isIPhoneX()).toBe(ipx);
    expect(s.statusBarHeight).toBe(bar);
    expect(s.addIpxBottomHeight()).toBeCloseTo(bottom, 10);
  });

  it('takes new dimensions but keeps its status bar height', () => {
    const s = make({ width: 375, height: 812 });
    s.update({ width: 414, height: 736, scale: 3, fontScale: 1 });
    expect(s.getW(10)).toBeCloseTo(11.04, 10);
    expect(s.statusBarHeight).toBe(44);
  });
});
