/**
 * Finds and starts the system's Chromium (Debian's package, or VELMORA_CHROMIUM). No browser is
 * ever downloaded. Playwright passes --no-sandbox itself.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

/** Flags that keep Chromium off the network except for the pages the tests open. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const isExecutable = (file: string) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** VELMORA_CHROMIUM, else `chromium` (or `chromium-browser`) on PATH, else /usr/bin/chromium; null when none. */
export function findChromium(env: Record<string, string | undefined> = process.env): string | null {
  const configured = env.VELMORA_CHROMIUM;
  if (configured) return isExecutable(configured) ? configured : null;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return isExecutable('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      process.env.VELMORA_CHROMIUM
        ? `VELMORA_CHROMIUM (${process.env.VELMORA_CHROMIUM}) is not an executable file.`
        : 'Chromium not found: install Debian\'s "chromium" package (apt-get install -y chromium) or set VELMORA_CHROMIUM.',
    );
  }
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}
