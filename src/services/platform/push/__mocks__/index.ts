/*
 * Jest mocks stand in for the push calls; installing a handler returns another mock as its
 * remover.
 */
import type { PushService } from '../types';

export const push: PushService = {
  initialize: jest.fn(),
  requestPermission: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  setNotificationOpenedHandler: jest.fn(() => jest.fn()),
};

export type { PushOpenedHandler, PushService } from '../types';
