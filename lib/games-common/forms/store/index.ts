export type { FormValues } from './FormStore';
export { FormProvider } from './FormProvider';
export { useCreateFormStore, useField } from './formHooks';
