import { DEEP_LINK } from '../../../../src/app';

/**
 * The invite link for a friend code. Stands in for the links service's short-link builder until
 * it lands: it gives the full link that the friendly-table route accepts.
 */
export type InviteLinkBuilder = (query: string) => Promise<string | undefined>;

export const buildInviteLink: InviteLinkBuilder = (query) => Promise.resolve(`${DEEP_LINK}?${query}`);
