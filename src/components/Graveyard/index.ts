export { Graveyard as GraveyardScreen } from './Graveyard';
