export { Button } from './Button';
export type { ButtonProps } from './Button';
export { buttonBG, buttonText } from './buttonPictures';
export type { YellowButtonType } from './buttonPictures';
