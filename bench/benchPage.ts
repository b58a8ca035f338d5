import { chromium, type Browser, type Page } from '@playwright/test';
import path from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

// A benchmark page (a folder of bench/ with its own vite config) built as it ships, served by
// vite's preview server and driven in Chromium.

export interface BenchPage {
  /** Where the preview server serves the page. */
  origin: string;
  /** A phone-sized tab, its page errors printed; not yet on the page. */
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

export interface BenchPageOptions {
  /** Replaces the config's `define` for this build. */
  define?: Record<string, string>;
  /** Chromium switches beside the project's usual ones. */
  chromiumArgs?: string[];
}

export async function startBenchPage(
  folder: string,
  options: BenchPageOptions = {},
): Promise<BenchPage> {
  const configFile = path.join(import.meta.dirname, folder, 'vite.config.mts');
  // Measured as it ships: the test runner's NODE_ENV=test would build React's development code.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile,
      mode: 'production',
      ...(options.define ? { define: options.define } : {}),
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const server: PreviewServer = await preview({
    configFile,
    preview: { port: 0, host: '127.0.0.1' },
  });
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS, ...(options.chromiumArgs ?? [])],
    });
  } catch (error) {
    server.httpServer.close();
    throw error;
  }
  return {
    origin: server.resolvedUrls?.local[0] ?? '',
    async newPage() {
      const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
      page.on('pageerror', (error) => console.error(`page error: ${String(error)}`));
      return page;
    },
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    },
  };
}
