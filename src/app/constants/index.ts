export * from './buildConstants';
