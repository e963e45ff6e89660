export { shuffle } from './shuffle';
export { Normalized } from './Normalized';
export { trimNumber } from './trimNumber';
export { formatNumber } from './formatNumber';
export { addOrdinal } from './addOrdinal';
