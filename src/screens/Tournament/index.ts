export * from './data';
export { claimButtonText, CLAIMED_MESSAGE, useTournamentRewardClaim } from './end/useTournamentRewardClaim';
