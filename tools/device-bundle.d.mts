/**
 * Types the device build check for TypeScript callers. `bundle` makes one platform's code,
 * `evaluateBundle` runs it and lists its pages, and `checkDeviceBuild` joins both into steps.
 * Build and run faults come back as `ok: false` with an `error`.
 */
export interface BundleResult {
  ok: boolean;
  code?: string;
  map?: string;
  error?: string;
}
export interface EvaluateResult {
  ok: boolean;
  pages?: string[];
  error?: string;
}
export interface DeviceStep {
  name: string;
  ok: boolean;
  error?: string;
}
/**
 * Sizes in bytes; a platform whose bundle failed gets no entry.
 */
export interface BundleSize {
  raw: number;
  gzip: number;
}

export function bundle(
  root: string,
  entry: string,
  platform: 'android' | 'ios',
  maxWorkers?: number,
): Promise<BundleResult>;
export function evaluateBundle(root: string, code: string, map?: string): EvaluateResult;
export function pageNamesInSource(dir: string): string[];
export function checkDeviceBuild(options: {
  root: string;
  entry: string;
  expectPages: string[];
  roads?: (built: BundleResult, platform: 'android' | 'ios') => Promise<DeviceStep[]>;
}): Promise<{ steps: DeviceStep[]; sizes: Record<string, BundleSize> }>;
