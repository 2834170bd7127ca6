/** One measured result, compared with a baseline measured in the same run. */
export interface BenchResult {
  name: string;
  value: number;
  baseline: number;
  unit: string;
  /** Highest acceptable ratio value / baseline; omitted for figures that are only reported. */
  goal?: number;
  note?: string;
}

export type Report = (result: BenchResult) => void;

/** Every bench/*.bench.ts default-exports one of these. */
export type Bench = (report: Report) => Promise<void>;
