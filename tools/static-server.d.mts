import type { Server } from 'node:http';

export function fileFor(root: string, url: string | undefined): string | undefined;
export function createStaticServer(root: string): Server;
