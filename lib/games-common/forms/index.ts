export type { FormValues } from './store';
export type { FormConfigItem } from './FormConfigItem';
export { FormBuilder } from './FormBuilder';
export type { FormHandle } from './FormBuilder';
export { SecondaryBackground } from './SecondaryBackground';
export { formIcons } from './pictures/formPictures';
export { FormInput } from './second/FormInput';
export type { FormInputProps } from './second/FormInput';
