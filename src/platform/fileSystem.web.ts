/**
 * Browser stand-in of file reading: the browser build's pictures are data addresses (the camera
 * stand-in gives the chosen JPEG as one), so those are what it reads. Any other address fails,
 * as a missing file does on the phone.
 */
import { webFileTable } from './webFileTable';
import type { MoveFile } from './fileSystemTypes';

export type { MoveFile } from './fileSystemTypes';

const DATA_ADDRESS = /^data:([^,]*?)(;base64)?,(.*)$/is;

function parse(uri: string): { base64: boolean; payload: string } {
  const match = DATA_ADDRESS.exec(uri);
  if (!match) throw new Error('not a readable address');
  return { base64: Boolean(match[2]), payload: match[3] };
}

function bytesOf(uri: string): Uint8Array {
  const { base64, payload } = parse(uri);
  if (!base64) return new TextEncoder().encode(decodeURIComponent(payload));
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

export const fileSystem = {
  async readAsBase64(uri: string): Promise<string> {
    const { base64, payload } = parse(uri);
    return base64 ? payload : base64Of(bytesOf(uri));
  },
  async readAsBytes(uri: string): Promise<Uint8Array> {
    return bytesOf(uri);
  },
  /** Renames within the in-memory file table, replacing a file already at the target. */
  moveFile: (async (from, to) => {
    const content = webFileTable.get(from);
    if (content === undefined) throw new Error('no file at the address');
    webFileTable.delete(from);
    webFileTable.set(to, content);
  }) as MoveFile,
};
