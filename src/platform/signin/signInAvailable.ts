import { signInServices } from './defaultSignInServices';
import type { SignInServices } from './SignInServices';

const SERVICE_OF = { fb: 'facebook', google: 'google', apple: 'apple' } as const;

/** Whether this build can sign in with the provider; the guest needs no outside service. */
export function signInAvailable(
  provider: keyof typeof SERVICE_OF | 'guest',
  services: SignInServices = signInServices,
): boolean {
  if (provider === 'guest') return true;
  return services[SERVICE_OF[provider]].available !== false;
}
