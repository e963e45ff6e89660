import { secureStore } from '../secure-store';
import { createLocalSignInServices } from './createLocalSignInServices';
import type { SignInServices } from './SignInServices';

// The web build signs in through the local identity provider; the install's provider accounts
// stay in the page's secure store, so a reload keeps the same person signed in.
export const signInServices: SignInServices = createLocalSignInServices({ store: secureStore });
