import { Dimensions, PixelRatio, StatusBar } from 'react-native';
import { platformName, type PlatformName } from './platform/platformName';

export const DESIGN_WIDTH = 375;

export interface WindowMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/** Design-unit scaling: every layout size is written for a screen 375 points wide. */
export class Scaler {
  readonly designWidth = DESIGN_WIDTH;
  private shortSide = DESIGN_WIDTH;
  private longSide = 0;
  private density = 1;
  private fontScale = 1;
  readonly statusBarHeight: number;

  constructor(
    metrics: WindowMetrics,
    private readonly os: () => PlatformName,
    androidStatusBar: () => number | undefined,
  ) {
    this.update(metrics);
    if (os() === 'ios') this.statusBarHeight = this.isIPhoneX() ? 44 : 20;
    else this.statusBarHeight = androidStatusBar() ?? 0;
  }

  update(metrics: WindowMetrics): void {
    this.shortSide = Math.min(metrics.width, metrics.height);
    this.longSide = Math.max(metrics.width, metrics.height);
    this.density = metrics.scale;
    this.fontScale = metrics.fontScale || 1;
  }

  get swidth(): number {
    return this.shortSide;
  }

  get sheight(): number {
    return this.longSide;
  }

  getW = (n: number): number => (this.shortSide / DESIGN_WIDTH) * n;
  // Heights scale with the width, exactly like widths.
  getH = (n: number): number => (this.shortSide / DESIGN_WIDTH) * n;
  getF = (n: number): number => n / this.fontScale;
  getSmallDP = (n: number): number => (n * this.density < 1 ? 1 / this.density : n);

  isIPhoneX = (): boolean => this.os() === 'ios' && this.longSide >= 812 && this.shortSide >= 375;

  addIpxBottomHeight = (): number => (this.isIPhoneX() ? this.getH(23) : 0);
}

function windowMetrics(): WindowMetrics {
  const { width, height, scale, fontScale } = Dimensions.get('window');
  return { width, height, scale: scale || PixelRatio.get(), fontScale: fontScale || PixelRatio.getFontScale() };
}

export const ScreenScale = new Scaler(windowMetrics(), platformName, () => StatusBar.currentHeight);

if (__DEV__) {
  const m = windowMetrics();
  console.log(`window ${m.width}x${m.height} @${m.scale}x, font scale ${m.fontScale}`);
  console.log(`screen ${JSON.stringify(Dimensions.get('screen'))}`);
  console.log(`本机状态栏高度 ${ScreenScale.statusBarHeight}`);
}

Dimensions.addEventListener('change', () => ScreenScale.update(windowMetrics()));
