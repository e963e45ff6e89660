export * from './start';
export * from './screen';
