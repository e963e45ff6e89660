export * from './tournamentText';
export * from './tournamentFlags';
export * from './useTournamentData';
export * from './rankings';
export * from './formatTimeLeft';
