import { createSizing, type DeviceMetrics } from './metrics';

const phone = (width: number, height = 778, pixelRatio = 2): DeviceMetrics => ({
  screen: { width, height },
  window: { width, height: height - 24 },
  pixelRatio,
});

describe('sizing against the 360 x 778 frame', () => {
  it('is the identity (up to pixel rounding) on a 360 x 778 screen', () => {
    const s = createSizing(phone(360, 778, 3));
    expect(s.vw(328)).toBe(328);
    expect(s.vh(44)).toBe(44);
    expect(s.vw(12.5)).toBe(Math.round(12.5 * 3) / 3);
    expect(s.vw(360)).toBe(s.screenWidth);
    expect(s.vh(778)).toBe(s.screenHeight);
    expect(s.vw(0)).toBe(0);
    expect(s.vh(-21)).toBe(-21);
  });

  it.each([
    // width, small, vw(16), normalize(16), vw(328)
    [360, true, 16, 15.5, 328],
    [375, true, 16.5, 16, 341.5],
    [376, false, 16.5, 16, 342.5],
  ])('on a %i-wide screen', (width, small, vw16, norm16, vw328) => {
    const s = createSizing(phone(width));
    expect(s.smallDevice).toBe(small);
    expect(s.largeScreen).toBe(!small);
    expect(s.vw(16)).toBe(vw16);
    expect(s.normalize(16)).toBe(norm16);
    expect(s.vw(328)).toBe(vw328);
    expect(s.vw(360)).toBe(width);
  });

  it('scales heights by the screen height and keeps window size apart', () => {
    const s = createSizing({
      screen: { width: 375, height: 812 },
      window: { width: 375, height: 790 },
      pixelRatio: 2,
    });
    expect(s.vh(778)).toBe(812);
    expect(s.vh(44)).toBe(Math.round(((812 * 44) / 778) * 2) / 2);
    expect(s.winHeight).toBe(790);
    expect(s.screenMetrics).toMatchObject({
      DesignWidth: 360,
      DesignHeight: 778,
      screenWidth: 375,
      screenHeight: 812,
    });
  });

  it('reads the device once, when first loaded, and ignores later size changes', () => {
    jest.isolateModules(() => {
      const rn = require('react-native');
      let size = { width: 375, height: 778, scale: 2, fontScale: 1 };
      jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => size);
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(2);
      const metrics = require('./metrics');
      const { sizes } = require('./sizes');
      expect(metrics.smallDevice).toBe(true);
      expect(sizes.small).toBe(metrics.vw(12));
      expect(sizes.small).toBe(12.5);
      size = { width: 414, height: 896, scale: 2, fontScale: 1 };
      expect(require('./sizes').sizes.small).toBe(12.5);
      expect(metrics.vw(360)).toBe(375);
    });
  });
});
