import type { FieldParser } from './store/parsers';
import type { TabIconOption } from './TabIconInput';

/** Shows a row only while the test of another field's value passes. */
export interface FormItemVisibility {
  prop: string;
  check: (value: unknown) => boolean;
}

interface FormItemBase {
  /** The field name: the key of the item's value in the default values and in the submitted state. */
  name: string;
  label?: string;
  subLabel?: string;
  parser?: FieldParser;
  visible?: FormItemVisibility;
}

export interface TabIconFormItem extends FormItemBase {
  type: 'tabIcon';
  options: readonly TabIconOption[];
  defaultValue?: string | number;
}

export interface NumericFormItem extends FormItemBase {
  type: 'numeric';
  options?: readonly number[];
  upto?: number;
}

export interface KeyboardNumericFormItem extends FormItemBase {
  type: 'keyboardNumeric';
  options: readonly number[];
}

export interface SwitchFormItem extends FormItemBase {
  type: 'switch';
}

/** One row of a settings form; its type picks the input. */
export type FormConfigItem = TabIconFormItem | NumericFormItem | KeyboardNumericFormItem | SwitchFormItem;
