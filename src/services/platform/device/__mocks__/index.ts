/*
 * Jest double of DeviceInfo for a plain phone without a notch; its members are jest.fn, so a test
 * can change an answer.
 */
import type { DeviceInfo } from '../types';

export const device: DeviceInfo = {
  getUniqueId: jest.fn(() => Promise.resolve('device-1')),
  getUserAgent: jest.fn(() => Promise.resolve('')),
  hasNotch: jest.fn(() => false),
  hasDynamicIsland: jest.fn(() => false),
  getStatusBarHeight: jest.fn(() => 0),
  getVersion: jest.fn(() => '1.0.0'),
};

export type { DeviceInfo } from '../types';
