export { appendPixelRatioToUrl } from './appendPixelRatioToUrl';
export { ChatEntryPoint } from './ChatEntryPoint';
