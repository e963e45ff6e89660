export { getCountry } from './deviceServices';
export { Tavrin } from '../../platform/tavrin';
