import { SIGN_IN_CANCELLED_MESSAGE } from '../../platform/signin';
import { messageOf } from '../../sdk';

export const LOGIN_CANCELLED_BY_USER = 'Login cancelled by user';
/** The status code sign-in kits give a sign-in the player backed out of. */
export const SIGN_IN_CANCELLED_CODE = 'SIGN_IN_CANCELLED';

function isCancelled(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  // The local sign-in layer carries no code; its cancel is known by its fixed message.
  return code === SIGN_IN_CANCELLED_CODE || message === SIGN_IN_CANCELLED_MESSAGE;
}

/** The toast of a failed sign-in: "<Type> Login Error" and the failure's message. */
export function signInFailureText(type: string, error: unknown): { title: string; message: string } {
  const title = `${type.charAt(0).toUpperCase()}${type.slice(1)} Login Error`;
  if (isCancelled(error)) return { title, message: LOGIN_CANCELLED_BY_USER };
  const message = messageOf(error);
  return { title, message };
}
