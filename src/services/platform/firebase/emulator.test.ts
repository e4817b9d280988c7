/*
 * Feeds emulator settings through the hand-written address parser and compares the url, host and
 * port it returns, or null.
 */
import { settings } from '../../../app/settings';
import { emulatorAddress } from './emulator';

jest.mock('../../../app/settings', () => ({ settings: { identityEmulatorHost: '' } }));

/**
 * The mocked settings object is changed in place, which works because `emulatorAddress` reads it
 * at each call.
 */
const host = (value: string) => {
  (settings as { identityEmulatorHost: string }).identityEmulatorHost = value;
  return emulatorAddress();
};

it.each([
  ['', null],
  ['   ', null],
  ['127.0.0.1:8080', null],
  ['http://127.0.0.1:8080', { url: 'http://127.0.0.1:8080', host: '127.0.0.1', port: 8080 }],
  ['http://localhost:9099/some/path', { url: 'http://localhost:9099', host: 'localhost', port: 9099 }],
  ['http://sandbox.test', { url: 'http://sandbox.test', host: 'sandbox.test', port: 80 }],
  ['https://sandbox.test/', { url: 'https://sandbox.test', host: 'sandbox.test', port: 443 }],
])('emulator setting %p gives %p', (value, expected) => {
  expect(host(value)).toEqual(expected);
});
