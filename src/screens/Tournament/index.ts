export * from './data';
export { TournamentEntryPoint } from './screen/TournamentEntryPoint';
