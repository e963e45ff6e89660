export { getCountry, keepAwake } from './deviceServices';
export { Tavrin } from '../../platform/tavrin';
