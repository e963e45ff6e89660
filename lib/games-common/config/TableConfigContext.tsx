import { createContext, useContext, type ReactNode } from 'react';
import { buildTavrinConfig, type TavrinConfigRecord } from './TavrinConfig';

/** A table drawn without a play mode's configuration has the fonts and no callbacks. */
const NO_PLAY_MODE: TavrinConfigRecord = buildTavrinConfig({});

const TableConfigContext = createContext<TavrinConfigRecord>(NO_PLAY_MODE);

/** Gives the table the configuration that the play mode built when it started the game. */
export function TableConfigProvider({ config, children }: { config?: TavrinConfigRecord; children?: ReactNode }) {
  return <TableConfigContext.Provider value={config ?? NO_PLAY_MODE}>{children}</TableConfigContext.Provider>;
}

/** The configuration of the game being drawn: its play mode's callbacks and the game slots. */
export function useTableConfig(): TavrinConfigRecord {
  return useContext(TableConfigContext);
}
