export * from './lobby';
