export { createConfig, updateConfig } from './createConfig';
export { TAVRIN_FONTS, buildTavrinConfig } from './TavrinConfig';
export { TableConfigProvider, useTableConfig } from './TableConfigContext';
export type { TavrinConfigArgs, TavrinConfigRecord } from './TavrinConfig';
