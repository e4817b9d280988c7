/*
 * Answers the app's questions about the phone from Expo's modules and the window measurements. The
 * top inset is read once at load; the user agent is asked for on first use and then shared.
 */
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceInfo } from './types';

const topInset = initialWindowMetrics?.insets.top ?? 0;

const version = (): string => Application.nativeApplicationVersion ?? '0.0.0';

let userAgent: Promise<string> | null = null;

export const device: DeviceInfo = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  getUserAgent() {
    // The promise is kept, not its text, so calls made while it is pending share one request. A
    // failure is kept too, as ''.
    userAgent ??= Constants.getWebViewUserAgentAsync().then(
      (text) => text ?? '',
      () => '',
    );
    return userAgent;
  },
  // Status bars taller than the classic 20/24 points only occur around a cut-out.
  hasNotch: () => (Platform.OS === 'ios' ? topInset > 20 : (StatusBar.currentHeight ?? 0) > 24),
  // An inset of 59 counts as both a notch and an island.
  hasDynamicIsland: () => Platform.OS === 'ios' && topInset >= 59,
  getStatusBarHeight: () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : topInset),
  getVersion: version,
};

export type { DeviceInfo } from './types';
