import type { BackendState } from './state';

/**
 * The double's console: one line per thing a developer running it needs to see (the address, the
 * one-time codes it sends). Silent for a server started with `quiet`.
 */
const printers = new WeakMap<BackendState, (line: string) => void>();

export function attachConsole(state: BackendState, print: ((line: string) => void) | null): void {
  if (print) printers.set(state, print);
  else printers.delete(state);
}

export function say(state: BackendState, line: string): void {
  printers.get(state)?.(line);
}
