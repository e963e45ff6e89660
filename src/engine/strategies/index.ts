export { BeforeJokerSeen } from './BeforeJokerSeen';
export { AfterJokerSeen } from './AfterJokerSeen';
export type { ThrowChoice } from './ThrowChoice';
