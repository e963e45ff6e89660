/** The invite link for a friend code: a short link of the link service, or nothing when it fails. */
export type InviteLinkBuilder = (query: string) => Promise<string | undefined>;
