/*
 * Wraps three untyped server endpoints as FriendCodeCalls and checks the shape of each reply.
 * Rejections are not caught here and reach the caller.
 */
import { useMemo } from 'react';
import { useKitServices } from '../../services/KitServices';

export interface FriendCodeCalls {
  fetchCode(): Promise<string | null>;
  joinFriend(pin: string): Promise<{ name?: string } | null>;
  createCode(pin: string | null): Promise<string | null>;
}

/**
 * The number 9800000000 becomes the string "9800000000", while an empty string, null or an object
 * gives null.
 */
function codeOf(reply: unknown): string | null {
  if (typeof reply === 'string' && reply !== '') return reply;
  if (typeof reply === 'number') return String(reply);
  return null;
}

/** The friend-code endpoints; a reply that is no code reads as none. */
export function useFriendCodeCalls(): FriendCodeCalls {
  const { useFetchApi } = useKitServices();
  const fetchCode = useFetchApi<unknown>('a/fetchFriendCode');
  const join = useFetchApi<unknown>('a/joinFriend');
  const create = useFetchApi<unknown>('a/createFriendCode');
  // Keeps one object while the three fetchers stay the same; FriendlyPanel's loading effect
  // depends on that identity.
  return useMemo(
    () => ({
      fetchCode: async () => codeOf(await fetchCode({})),
      joinFriend: async (pin) => {
        const reply = await join({ pin });
        // Arrays and null also have the type "object", so both are excluded by hand.
        return typeof reply === 'object' && reply !== null && !Array.isArray(reply)
          ? (reply as { name?: string })
          : null;
      },
      createCode: async (pin) => codeOf(await create({ pin })),
    }),
    [fetchCode, join, create],
  );
}
