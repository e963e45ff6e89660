/** The part of a table that statistics and achievements read. */
export interface StatsRoom {
  /** The engine code, "quenzal". */
  engine: string;
  /** "single", "multi", "friendly", "private", "tournament" or "hotspot". */
  type: string;
  boot: number;
  config: { mode?: string };
}
