export * from './flags';
export * from './lobby';
