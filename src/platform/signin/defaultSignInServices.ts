import { createLocalSignInServices } from './createLocalSignInServices';
import type { SignInServices } from './SignInServices';

// No phone SDK of the outside services is part of this build; every platform uses the local ones.
export const signInServices: SignInServices = createLocalSignInServices();
