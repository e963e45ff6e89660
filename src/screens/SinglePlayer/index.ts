export * from './server';
export * from './start';
export * from './screen';
