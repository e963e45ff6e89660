export { createConfig, updateConfig } from './createConfig';
export { QUENZAL_BACKLOGS, TAVRIN_FONTS, buildTavrinConfig } from './TavrinConfig';
export { TableConfigProvider, useTableConfig } from './TableConfigContext';
export type {
  BacklogLevels,
  GameConfigSlot,
  GameConfigSlotArgs,
  TavrinCallbacks,
  TavrinConfigArgs,
  TavrinConfigRecord,
  TavrinFonts,
} from './TavrinConfig';
