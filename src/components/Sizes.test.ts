/*
 * Pins down the notch rule, the values Sizes computes when its module loads, and the shadow
 * presets. The rule is a pure function, so a table covers it. The load-time values need either a
 * fresh copy of the module with a mocked device, or a change to Dimensions made after loading.
 */
import { Dimensions } from 'react-native';

import { notchHeight, Sizes } from './Sizes';
import { shadowStyle } from './shadowStyle';

describe('notch rule', () => {
  // The last row gives 47 even on android because the dynamic island flag is checked before the
  // platform.
  it.each`
    os           | hasNotch | hasDynamicIsland | expected
    ${'android'} | ${true}  | ${false}         | ${0}
    ${'android'} | ${false} | ${false}         | ${0}
    ${'ios'}     | ${true}  | ${false}         | ${47}
    ${'ios'}     | ${false} | ${false}         | ${0}
    ${'ios'}     | ${false} | ${true}          | ${47}
    ${'android'} | ${false} | ${true}          | ${47}
  `('$os, notch $hasNotch, dynamic island $hasDynamicIsland: $expected', ({ os, hasNotch, hasDynamicIsland, expected }) => {
    expect(notchHeight({ os, hasNotch, hasDynamicIsland, statusBarHeight: 47 })).toBe(expected);
  });

  it('pads the top by the notch plus 16, read once from the device at load', () => {
    // The import at the top has already fixed the values of Sizes; an isolated registry makes the
    // require below run the module again.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it has to come before the require.
      jest.doMock('../services/platform/device', () => ({
        device: { hasNotch: () => true, hasDynamicIsland: () => false, getStatusBarHeight: () => 44 },
      }));
      const { Sizes: loaded } = require('./Sizes') as typeof import('./Sizes');
      expect(loaded.notch).toBe(44);
      expect(loaded.safePaddingTop).toBe(60);
    });
  });

  it('keeps the window size of the start after a rotation', () => {
    const { width, height } = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: height, height: width, scale: 2, fontScale: 1 });
    expect([Sizes.screenWidth, Sizes.screenHeight]).toEqual([width, height]);
    jest.restoreAllMocks();
  });
});

describe('shadow presets', () => {
  it('give every preset elevation 10, and Black an opacity of 3', () => {
    const presets = Object.values(shadowStyle);
    expect(presets).toHaveLength(12);
    presets.forEach((preset) => expect(preset.elevation).toBe(10));
    expect(shadowStyle.Black.shadowOpacity).toBe(3);
  });
});
