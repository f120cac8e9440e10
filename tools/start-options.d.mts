/**
 * Gives TypeScript callers the usage text and a reader returning options, an error or help.
 */
export const START_USAGE: string;

export interface StartServerOptions {
  port?: number;
  strictPort?: boolean;
  host?: string | true;
  open?: string | boolean;
}

export function readStartOptions(
  args: readonly string[],
): { server: StartServerOptions } | { error: string } | { help: true };
