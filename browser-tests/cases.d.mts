/**
 * Types the road finder: loaded roads carry their file, and problems come as text.
 */
export interface BrowserRoad {
  name: string;
  file: string;
  run(page: unknown, ctx: unknown): Promise<void>;
}
export function caseFiles(dir: string): string[];
export function loadCases(dir: string): Promise<{ cases: BrowserRoad[]; problems: string[] }>;
