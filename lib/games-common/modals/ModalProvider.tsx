import { createContext, useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from './ErrorBoundary';

/** What the modal manager adds to the properties a modal is shown with. */
export interface ModalControls {
  hide: () => void;
}

// The manager keeps any component and its properties together; the typed pairing is made by `useModal`.
type AnyModal = ComponentType<ModalControls & Record<string, unknown>>;

interface ModalEntry {
  id: number;
  /** Changes on every `show`, so showing an open modal again starts it afresh. */
  key: number;
  Component: AnyModal;
  props: Record<string, unknown>;
}

export interface ModalManager {
  show: (id: number, Component: AnyModal, props: Record<string, unknown>) => void;
  hide: (id: number) => void;
  nextId: () => number;
}

export const ModalContext = createContext<ModalManager | null>(null);

/** Holds the open modals, oldest at the bottom, and draws them over the screen. */
export function ModalProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<ModalEntry[]>([]);
  const counter = useRef(0);
  const nextId = useCallback(() => ++counter.current, []);
  const show = useCallback((id: number, Component: AnyModal, props: Record<string, unknown>) => {
    const key = ++counter.current;
    setEntries((open) => {
      const at = open.findIndex((entry) => entry.id === id);
      const entry = { id, key, Component, props };
      if (at < 0) return [...open, entry];
      const next = open.slice();
      next[at] = entry;
      return next;
    });
  }, []);
  const hide = useCallback((id: number) => {
    setEntries((open) => (open.some((entry) => entry.id === id) ? open.filter((entry) => entry.id !== id) : open));
  }, []);
  const manager = useMemo(() => ({ show, hide, nextId }), [show, hide, nextId]);
  return (
    <ModalContext.Provider value={manager}>
      {children}
      {entries.map(({ id, key, Component, props }) => (
        <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {/* A failing overlay closes back onto the screen it was opened from. */}
          <ErrorBoundary where="Modal" recoverTitle="Close" onRecover={() => hide(id)}>
            <Component {...props} hide={() => hide(id)} />
          </ErrorBoundary>
        </View>
      ))}
    </ModalContext.Provider>
  );
}
