export * from './server';
export * from './start';
