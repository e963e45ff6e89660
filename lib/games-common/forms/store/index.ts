export { FormStore } from './FormStore';
export type { FieldListener, FieldSpec, FormValues, ValueConversion } from './FormStore';
export { integerParser, textParser } from './parsers';
export type { FieldParser, FieldValue, ParseResult } from './parsers';
export { FormProvider, useFormStore } from './FormProvider';
export { useCreateFormStore, useField, useFieldError, useFieldValue, useStoreFieldValue } from './formHooks';
export type { BoundField } from './formHooks';
