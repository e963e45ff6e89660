/*
 * Pins the boundary between major versions 13 and 14, for versions given as text or number.
 */
import { appleSignInAllowed } from './appleSignInAllowed';

describe('appleSignInAllowed', () => {
  it.each([
    ['13.7', false],
    [13, false],
    ['14.0', true],
    ['17.2.1', true],
    ['', false],
  ])('iOS %p offers the sign-in: %p', (version, allowed) => {
    expect(appleSignInAllowed(version)).toBe(allowed);
  });
});
