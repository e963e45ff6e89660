/*
 * Reads the constants through a namespace import, whose live binding shows each reassignment that
 * setRemoteUrl makes.
 */
import * as constants from './index';

describe('build-time constants', () => {
  it('lets a stored server-URL override replace the API base for every later reader', () => {
    expect(constants.REMOTE_URL).toMatch(/\/api$/);
    constants.setRemoteUrl('http://10.0.0.5:9000/api/');
    expect(constants.REMOTE_URL).toBe('http://10.0.0.5:9000/api');
    // Module state outlives a test, so the built-in address is put back for the tests that follow.
    constants.setRemoteUrl(constants.BUILT_IN_REMOTE_URL);
  });

  it('ends the universal link with a slash so a PIN path can be appended', () => {
    expect(`${constants.UNIVERSAL_LINK}private?pin=1234`).toMatch(/\/quenzal\/private\?pin=1234$/);
    expect(constants.DEEP_LINK).toBe(constants.DYNAMIC_LINK_PREFIX);
  });
});
