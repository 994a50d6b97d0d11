/**
 * The browser tests' own tiny test API: `test(name, async ({page, backend, control, app}) => …)`.
 * Each test gets a fresh browser context and a double reset to its seeds.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { ControlClient } from './control';
import type { HarnessInit } from './app';

export interface OpenOptions {
  /** Set as `globalThis.__VELMORA_HARNESS__` before the app loads. */
  harness?: HarnessInit;
  /** Written to sessionStorage (the web secure store) before the first load. */
  session?: Record<string, string>;
}

export interface TestContext {
  page: Page;
  context: BrowserContext;
  backend: { url: string; port: number };
  control: ControlClient;
  app: {
    url: string;
    /** Seeds the harness and the session, then opens `path` (default "/") of the web build. */
    open(path?: string, options?: OpenOptions): Promise<void>;
  };
}

export interface TestOptions {
  /** Run the double's telemetry simulator during this test (off by default). */
  simulator?: boolean;
  /** Time limit of the whole test, default 60 s. */
  timeoutMs?: number;
  /** The browser context's time zone (an IANA name such as "America/Bogota"); default the machine's. */
  timezoneId?: string;
}

export interface RegisteredTest {
  name: string;
  file: string;
  fn: (context: TestContext) => Promise<void>;
  options: TestOptions;
}

const registry: RegisteredTest[] = [];
let currentFile = '';

/** Used by the runner while it loads one test file. */
export function beginFile(file: string): void {
  currentFile = file;
}

export function registeredTests(): readonly RegisteredTest[] {
  return registry;
}

export function test(name: string, fn: (context: TestContext) => Promise<void>, options: TestOptions = {}): void {
  registry.push({ name, file: currentFile, fn, options });
}
