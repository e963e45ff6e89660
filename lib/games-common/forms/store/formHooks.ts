import { useCallback, useState, useSyncExternalStore } from 'react';
import { FormStore, type FieldSpec, type FormValues, type ValueConversion } from './FormStore';
import { useFormStore } from './FormProvider';

/** A store made once for the lifetime of the calling view, from the fields and default values it first gets. */
export function useCreateFormStore(fields: readonly FieldSpec[], defaults?: FormValues): FormStore {
  const [store] = useState(() => new FormStore(fields, defaults));
  return store;
}

/** Watches one field of the given store; the view draws again when its value changes. */
export function useStoreFieldValue(store: FormStore, name: string): unknown {
  const subscribe = useCallback((listener: () => void) => store.subscribe(name, listener), [store, name]);
  const read = useCallback(() => store.getValue(name), [store, name]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Watches one field of the enclosing form. */
export function useFieldValue(name: string): unknown {
  return useStoreFieldValue(useFormStore(), name);
}

/** The current error message of a field of the enclosing form, if it has one. */
export function useFieldError(name: string): string | undefined {
  const store = useFormStore();
  const subscribe = useCallback((listener: () => void) => store.subscribe(name, listener), [store, name]);
  const read = useCallback(() => store.getError(name), [store, name]);
  return useSyncExternalStore(subscribe, read, read);
}

export interface BoundField {
  value: unknown;
  error: string | undefined;
  /** Stores a new value, through the conversion when one is given and then the field's parser. */
  setValue: (value: unknown) => void;
}

/** What an input inside the form needs of its field: the value, the error and a setter. */
export function useField(name: string, convert?: ValueConversion): BoundField {
  const store = useFormStore();
  const value = useStoreFieldValue(store, name);
  const error = useFieldError(name);
  const setValue = useCallback((next: unknown) => store.setValue(name, next, convert), [store, name, convert]);
  return { value, error, setValue };
}
