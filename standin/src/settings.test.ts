import { readSettings } from './settings';

describe('readSettings', () => {
  it.each([
    [{}, { port: 4010, host: '127.0.0.1', testMode: false }],
    [
      { STANDIN_PORT: '0', STANDIN_HOST: '::1', STANDIN_TEST: '1' },
      { port: 0, host: '::1', testMode: true },
    ],
    [
      { STANDIN_PORT: ' ', STANDIN_HOST: 'localhost', STANDIN_TEST: 'true' },
      { port: 4010, host: 'localhost', testMode: false },
    ],
  ])('reads %j', (env, settings) => {
    expect(readSettings(env)).toEqual(settings);
  });

  it.each([
    [{ STANDIN_PORT: 'http' }, /STANDIN_PORT/],
    [{ STANDIN_PORT: '70000' }, /STANDIN_PORT/],
    [{ STANDIN_PORT: '-1' }, /STANDIN_PORT/],
    [{ STANDIN_HOST: '0.0.0.0' }, /loopback/],
    [{ STANDIN_HOST: '192.168.1.20' }, /loopback/],
  ])('refuses %j', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});
