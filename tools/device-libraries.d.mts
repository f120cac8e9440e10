/*
 * Gives TypeScript importers the types of the plain JavaScript module beside it.
 */
import type { Plugin } from 'vite';

export const DEVICE_LIBRARIES: string[];
export const DEVICE_LIBRARY_NAME: string;
export function noDeviceLibraries(): Plugin;
