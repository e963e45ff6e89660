export { SpEntryPoint } from './SpEntryPoint';
