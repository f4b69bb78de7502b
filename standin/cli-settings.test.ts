// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEFAULT_PORT, readCliSettings } from './cli-settings';

describe('stand-in command line', () => {
  it('reads the token and the configuration file from the environment', () => {
    // `toEqual` compares the whole result, so the default port and the request logging are checked
    // although neither is set here.
    expect(readCliSettings([], { QUENVALE_AUTHORIZATION: 'abc', QUENVALE_CONFIGURATION_FILE: 'config.json' })).toEqual({
      port: DEFAULT_PORT,
      token: 'abc',
      configurationFile: 'config.json',
      logRequests: true,
    });
  });

  it('prefers flags over the environment', () => {
    // The port and the configuration file are given in both places with different values, so 9000
    // and `other.json` can only come from the flags.
    const settings = readCliSettings(['--port', '9000', '--config', 'other.json', '--quiet'], {
      QUENVALE_AUTHORIZATION: 'abc',
      QUENVALE_STANDIN_PORT: '8000',
      QUENVALE_CONFIGURATION_FILE: 'config.json',
    });
    expect(settings).toMatchObject({ port: 9000, configurationFile: 'other.json', logRequests: false });
  });

  // Each row holds the case's name, the arguments, the environment and a pattern for the error
  // message. The valid token in the last three rows keeps the missing-token error from hiding the
  // one under test.
  it.each([
    ['no token', [], {}, /QUENVALE_AUTHORIZATION/],
    ['a port that is no number', ['--port', 'http'], { QUENVALE_AUTHORIZATION: 'abc' }, /port/],
    ['a port out of range', ['--port', '70000'], { QUENVALE_AUTHORIZATION: 'abc' }, /port/],
    ['a token on the command line', ['--token', 'abc'], { QUENVALE_AUTHORIZATION: 'abc' }, /token/],
  ])('refuses %s', (_case, argv, env, message) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => readCliSettings(argv, env)).toThrow(message);
  });
});
