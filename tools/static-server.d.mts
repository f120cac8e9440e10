/*
 * Types a Node HTTP server built over one root folder, with an optional middleware-style hook
 * taking a next callback.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export type BeforeFiles = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

export function fileFor(root: string, url: string | undefined): string | undefined;
export function createStaticServer(root: string, options?: { before?: BeforeFiles }): Server;
