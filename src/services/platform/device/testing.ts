import type { DeviceInfo } from './types';

// A plain phone for tests: no notch, no user agent, a fixed installation id. Use it from a
// mock factory: jest.mock('…/services/platform/device', () => require('…/services/platform/device/testing')).
export const device: DeviceInfo = {
  getUniqueId: () => Promise.resolve('device-1'),
  getUserAgent: () => Promise.resolve(''),
  hasNotch: () => false,
  hasDynamicIsland: () => false,
  getStatusBarHeight: () => 0,
  getVersion: () => '1.0.0',
};
