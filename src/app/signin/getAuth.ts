/*
 * Maps an account type to its sign-in provider, building the providers together on the first
 * lookup and reusing them afterwards. Because of that delay, importing the module neither reads
 * the context nor configures Google.
 */
import { secureStore } from '../../platform/secure-store';
import { signInServices } from '../../platform/signin';
import { Apple } from './Apple';
import type { Auth, AuthContext } from './Auth';
import { Facebook } from './Facebook';
import { Google } from './Google';
import { Guest } from './Guest';
import { defaultRandomBytes } from './randomText';
import { UserType } from './UserType';

export type AuthTable = (type: string) => Auth | null;

/** The four providers over one context, made when the table is first asked. */
export function createAuthTable(context: () => AuthContext): AuthTable {
  let providers: Record<string, Auth> | null = null;
  return (type) => {
    if (!providers) {
      const made = context();
      providers = {
        [UserType.Guest]: new Guest(made),
        [UserType.Google]: new Google(made),
        [UserType.Facebook]: new Facebook(made),
        [UserType.Apple]: new Apple(made),
      };
    }
    // The own-property check keeps inherited names out: "toString" gives null instead of a
    // function from Object.prototype.
    return Object.prototype.hasOwnProperty.call(providers, type) ? providers[type] : null;
  };
}

export const getAuth: AuthTable = createAuthTable(() => ({
  services: signInServices,
  secureStore,
  randomBytes: defaultRandomBytes,
}));
