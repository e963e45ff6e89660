/*
 * Checks that signInAvailable turns away just the provider whose service is marked unavailable,
 * and offers the guest regardless.
 */
import { createLocalSignInServices } from './createLocalSignInServices';
import { signInAvailable } from './signInAvailable';
import type { SignInServices } from './SignInServices';

describe('sign-in availability', () => {
  const services = createLocalSignInServices();
  // The local services leave available unset, which counts as offered; copying them changes
  // Facebook alone.
  const withoutFacebook: SignInServices = { ...services, facebook: { ...services.facebook, available: false } };

  it.each([
    ['fb', false],
    ['google', true],
    ['apple', true],
    ['guest', true],
  ] as const)('%s is offered: %s, when only Facebook is not set up', (provider, offered) => {
    expect(signInAvailable(provider, withoutFacebook)).toBe(offered);
  });
});
