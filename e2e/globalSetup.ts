/*
 * Serves the built app for the whole test run and provides its address as baseURL, which tests
 * read with inject. The server is kept in a module variable so that teardown can close it.
 */
import { existsSync } from 'node:fs';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

let server: PreviewServer | undefined;

/** The build under test: dist/, or another folder named by LODGARA_DIST (e.g. a second build beside it). */
const outDir = process.env.LODGARA_DIST ?? 'dist';

export async function setup(project: TestProject): Promise<void> {
  if (!existsSync(`${outDir}/index.html`)) throw new Error(`${outDir}/ is missing: run \`make build\` first.`);
  // Port 0 lets the system pick a free port, so the address is known only after the start.
  server = await preview({ build: { outDir }, preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address.');
  project.provide('baseURL', url.replace(/\/$/, ''));
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}
