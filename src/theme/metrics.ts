import { Dimensions, PixelRatio } from 'react-native';

/** The frame every layout number of the app is written against. */
export const DesignWidth = 360;
export const DesignHeight = 778;

/** Widths up to this one count as small phones. */
const SMALL_DEVICE_MAX_WIDTH = 375;
/** normalize scales against this width rather than the design width. */
const NORMALIZE_BASE_WIDTH = 375;

export type Size = { width: number; height: number };

export type DeviceMetrics = {
  screen: Size;
  window: Size;
  /** Physical pixels per layout unit. */
  pixelRatio: number;
};

export type Sizing = {
  vw: (x: number) => number;
  vh: (x: number) => number;
  normalize: (x: number) => number;
  screenWidth: number;
  screenHeight: number;
  winWidth: number;
  winHeight: number;
  smallDevice: boolean;
  largeScreen: boolean;
  screenMetrics: {
    vh: (x: number) => number;
    vw: (x: number) => number;
    DesignHeight: number;
    DesignWidth: number;
    screenWidth: number;
    screenHeight: number;
  };
};

export function readDeviceMetrics(): DeviceMetrics {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  return {
    screen: { width: screen.width, height: screen.height },
    window: { width: window.width, height: window.height },
    pixelRatio: PixelRatio.get(),
  };
}

/**
 * Builds the sizing functions for one set of screen metrics. Style sheets are
 * built once per module from these, so the metrics are fixed at creation.
 */
export function createSizing({ screen, window, pixelRatio }: DeviceMetrics): Sizing {
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const toPixel = (size: number) => Math.round(size * ratio) / ratio;
  const screenWidth = screen.width;
  const screenHeight = screen.height;

  const vw = (x: number) => toPixel((screenWidth * ((x / DesignWidth) * 100)) / 100);
  const vh = (x: number) => toPixel((screenHeight * ((x / DesignHeight) * 100)) / 100);
  const normalize = (x: number) => toPixel((x * screenWidth) / NORMALIZE_BASE_WIDTH);
  const smallDevice = screenWidth <= SMALL_DEVICE_MAX_WIDTH;

  return {
    vw,
    vh,
    normalize,
    screenWidth,
    screenHeight,
    winWidth: window.width,
    winHeight: window.height,
    smallDevice,
    largeScreen: !smallDevice,
    screenMetrics: { vh, vw, DesignHeight, DesignWidth, screenWidth, screenHeight },
  };
}

const deviceSizing = createSizing(readDeviceMetrics());

export const {
  vw,
  vh,
  normalize,
  screenWidth,
  screenHeight,
  winWidth,
  winHeight,
  smallDevice,
  largeScreen,
  screenMetrics,
} = deviceSizing;
