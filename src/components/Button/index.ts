export { Button } from './Button';
export type { YellowButtonType } from './buttonPictures';
