export * from './store';
export type {
  FormConfigItem,
  FormItemVisibility,
  KeyboardNumericFormItem,
  NumericFormItem,
  SwitchFormItem,
  TabIconFormItem,
} from './FormConfigItem';
export { FormBuilder } from './FormBuilder';
export type { FormBuilderProps, FormHandle } from './FormBuilder';
export { FormRow } from './FormRow';
export { FormSwitchInput } from './FormSwitchInput';
export type { FormSwitchInputProps } from './FormSwitchInput';
export { FormTabIconInput } from './FormTabIconInput';
export type { FormTabIconInputProps } from './FormTabIconInput';
export { FormSelectRange } from './FormSelectRange';
export type { FormSelectRangeProps } from './FormSelectRange';
export { FormKeyboardSelectRange } from './FormKeyboardSelectRange';
export type { FormKeyboardSelectRangeProps } from './FormKeyboardSelectRange';
export { SwitchInput } from './SwitchInput';
export type { SwitchInputProps } from './SwitchInput';
export { TabIconInput } from './TabIconInput';
export type { TabIconInputProps, TabIconOption } from './TabIconInput';
export { SelectRangeInput } from './SelectRangeInput';
export type { SelectRangeInputProps } from './SelectRangeInput';
export { KeyboardSelectRangeInput } from './KeyboardSelectRangeInput';
export type { KeyboardSelectRangeInputProps } from './KeyboardSelectRangeInput';
export { InputLabel } from './InputLabel';
export type { InputLabelProps } from './InputLabel';
export { SecondaryBackground } from './SecondaryBackground';
export type { SecondaryBackgroundProps, SecondaryBackgroundType } from './SecondaryBackground';
export { formIcons, secondaryBackgroundAssets, secondaryBackgroundAssetsSelected } from './pictures/formPictures';
export type { FormIconName, SecondaryBackgroundAssets } from './pictures/formPictures';
export { isSwitchValueOn } from './fieldValue';
export { createForm } from './second/createForm';
export type { CreatedFormProps } from './second/createForm';
export type { FormItemConfig } from './second/FormItemConfig';
export { FormSwitchComponent } from './second/FormSwitchComponent';
export type { FormSwitchComponentProps } from './second/FormSwitchComponent';
export { FormRadioButtonsInput } from './second/FormRadioButtonsInput';
export type { FormRadioButtonsInputProps } from './second/FormRadioButtonsInput';
export { FormModeInput } from './second/FormModeInput';
export type { FormModeInputProps } from './second/FormModeInput';
export { FormInput } from './second/FormInput';
export type { FormInputProps } from './second/FormInput';
export { FormInputGroup } from './second/FormInputGroup';
export type { FormInputGroupProps } from './second/FormInputGroup';
export { FormTextInputGroup, withGroup } from './second/withGroup';
export { getDefaultGameConfigValues, getGameConfigBoolean } from './second/gameConfigValues';
