export interface AnalyticsPair {
  label: string;
  value: number | boolean | null | undefined;
}

/** "label:value" pairs joined by ","; a missing value is 0 and true is 1. */
export function analyticsStringify(pairs: readonly AnalyticsPair[]): string {
  return pairs
    .map(({ label, value }) => `${label}:${value === undefined || value === null ? 0 : Number(value)}`)
    .join(',');
}

export interface AnalyticsRoomConfig {
  mode?: string;
  mans?: number;
  supermans?: number;
  allowSuperManTunnella?: boolean;
}

/** The part of a room that analytics reads. */
export interface AnalyticsRoom {
  type: string;
  boot: number;
  config?: AnalyticsRoomConfig;
}

export function getAnalyticsGameConfigStr(room: AnalyticsRoom): string {
  return analyticsStringify([
    { label: 'ma', value: room.config?.mans },
    { label: 'su', value: room.config?.supermans },
    { label: 'st', value: room.config?.allowSuperManTunnella },
  ]);
}
