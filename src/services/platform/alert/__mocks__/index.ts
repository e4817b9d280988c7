/*
 * Jest form of the alerts: show records its calls and nothing is drawn.
 */
import type { AlertApi, AlertHostComponent } from '../types';

export const alert: AlertApi = { show: jest.fn() };

export const AlertHost: AlertHostComponent = () => null;

export type { AlertApi, AlertButton, AlertOptions } from '../types';
