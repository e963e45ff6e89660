export { TournamentEntryPoint } from './screen/TournamentEntryPoint';
