export { createConfig, updateConfig } from './createConfig';
export { QUENZAL_BACKLOGS, TavrinConfig, buildTavrinConfig } from './TavrinConfig';
export type {
  BacklogLevels,
  GameConfigSlot,
  GameConfigSlotArgs,
  TavrinCallbacks,
  TavrinConfigArgs,
  TavrinConfigRecord,
  TavrinFonts,
} from './TavrinConfig';
