export * from './base';
export * from './analytics';
export * from './services';
export * from './remote-config';
export * from './records';
export * from './constants';
export * from './signin';
export * from './server';
export * from './account';
export * from './routes';
export * from './links';
export * from './serverUrl';
// The stored switch wins over the bare setter of the constants: it keeps the choice for the next start.
export { setRemoteUrl } from './serverUrl';
