/*
 * Checks which browser path `findChromium` picks from the environment object it is given, using
 * stub files in a temporary directory made anew for each test.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../chromium';

let dir: string;
const bin = (name: string, executable = true) => {
  const file = path.join(dir, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, '#!/bin/sh\n');
  // An explicit chmod sets the exact mode, whatever the process umask; 0o644 leaves out the
  // execute bit.
  chmodSync(file, executable ? 0o755 : 0o644);
  return file;
};

beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-chromium-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the configured browser wins over the one on PATH', () => {
  const configured = bin('custom/chrome');
  bin('path/chromium');
  expect(findChromium({ VELMORA_CHROMIUM: configured, PATH: path.join(dir, 'path') })).toBe(configured);
});

test('a configured browser that cannot run is reported as missing, not replaced', () => {
  const broken = bin('custom/chrome', false);
  // A usable browser on PATH makes the null meaningful: it shows there was no fallback.
  bin('path/chromium');
  expect(findChromium({ VELMORA_CHROMIUM: broken, PATH: path.join(dir, 'path') })).toBeNull();
});

test('chromium is taken from the first PATH entry that has an executable one', () => {
  // Directory `a` comes first on PATH, but its file cannot be executed, so the search must go on
  // to `b`.
  bin('a/chromium', false);
  const second = bin('b/chromium');
  const pathVar = [path.join(dir, 'a'), path.join(dir, 'b')].join(path.delimiter);
  expect(findChromium({ PATH: pathVar })).toBe(second);
});
