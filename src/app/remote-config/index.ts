export { Clarity } from './Clarity';
export { ClarityInitComponent } from './ClarityInitComponent';
