import { createContext, useContext, type ReactNode } from 'react';
import type { FormStore } from './FormStore';

const FormContext = createContext<FormStore | null>(null);

/** Makes a form's store the one that field-bound inputs below it read and write. */
export function FormProvider({ store, children }: { store: FormStore; children?: ReactNode }) {
  return <FormContext.Provider value={store}>{children}</FormContext.Provider>;
}

/** The store of the enclosing form; a field-bound input outside any form is a programming error. */
export function useFormStore(): FormStore {
  const store = useContext(FormContext);
  if (!store) throw new Error('A form input is drawn outside a form: put it inside FormProvider');
  return store;
}
