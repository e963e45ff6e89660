export * from './base';
export * from './analytics';
export * from './services';
export * from './remote-config';
export * from './records';
