/**
 * Types the helpers that turn unknown test reports into pass and fail totals, which sum adds and
 * formatLine prints.
 */
export interface Counts {
  passed: number;
  failed: number;
}
export function vitestCounts(report: unknown): Counts;
export function playwrightCounts(report: unknown): Counts;
export function stageCounts(stage: { exitCode: number; counts?: Counts }): Counts;
export function sum(parts: Counts[]): Counts;
export function formatLine(counts: Counts): string;
export function count(value: unknown): number;
