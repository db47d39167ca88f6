/*
 * Runs readSettings on plain objects instead of process.env, checking both the settings it returns
 * and the values it refuses.
 */
import { readSettings } from './settings';

// A port of ' ' trims to empty and falls back to 4010, while '0' is a non-empty string and stays
// 0.
describe('readSettings', () => {
  it.each([
    [{}, { port: 4010, host: '127.0.0.1', testMode: false, resetCode: '1234' }],
    [
      { STANDIN_PORT: '0', STANDIN_HOST: '::1', STANDIN_TEST: '1', STANDIN_RESET_CODE: '0042' },
      { port: 0, host: '::1', testMode: true, resetCode: '0042' },
    ],
    [
      {
        STANDIN_PORT: ' ',
        STANDIN_HOST: 'localhost',
        STANDIN_TEST: 'true',
        STANDIN_RESET_CODE: '',
      },
      { port: 4010, host: 'localhost', testMode: false, resetCode: '1234' },
    ],
  ])('reads %j', (env, settings) => {
    expect(readSettings(env)).toEqual(settings);
  });

  // '-1' fails the digits-only pattern; '70000' passes it and is stopped by the 65535 limit.
  it.each([
    [{ STANDIN_PORT: 'http' }, /STANDIN_PORT/],
    [{ STANDIN_PORT: '70000' }, /STANDIN_PORT/],
    [{ STANDIN_PORT: '-1' }, /STANDIN_PORT/],
    [{ STANDIN_HOST: '0.0.0.0' }, /loopback/],
    [{ STANDIN_HOST: '192.168.1.20' }, /loopback/],
    [{ STANDIN_RESET_CODE: '12345' }, /STANDIN_RESET_CODE/],
    [{ STANDIN_RESET_CODE: 'abcd' }, /STANDIN_RESET_CODE/],
  ])('refuses %j', (env, message) => {
    // The arrow function lets toThrow catch the error, which would otherwise fail the test.
    expect(() => readSettings(env)).toThrow(message);
  });
});
