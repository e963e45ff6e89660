export { KitServicesProvider } from './KitServices';
export type { KitServices } from './KitServices';
