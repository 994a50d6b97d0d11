/*
 * Checks reading and moving files on the phone, over a double of expo-file-system that keeps them
 * in a map.
 */
import * as ExpoFileSystem from 'expo-file-system';

import { fileSystem } from '../fileSystem';

/**
 * Maps an address to its content; the photo is stored as base64 text.
 */
const files = (ExpoFileSystem as unknown as { __files: Map<string, string> }).__files;

// "/9j/4A==" is the base64 of the bytes FF D8 FF E0 (a JPEG's first four).
const JPEG_BASE64 = '/9j/4A==';
const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe0];

test('the phone reads a file by address as base64 and as bytes', async () => {
  files.set('file:///cache/photo.jpg', JPEG_BASE64);
  expect(await fileSystem.readAsBase64('file:///cache/photo.jpg')).toBe(JPEG_BASE64);
  expect([...(await fileSystem.readAsBytes('file:///cache/photo.jpg'))]).toEqual(JPEG_BYTES);
  await expect(fileSystem.readAsBase64('file:///cache/missing.jpg')).rejects.toThrow();
});

test('the phone moves a file, replacing one already at the target', async () => {
  files.set('file:///cache/Print/a.pdf', 'first');
  // The target is already taken, so the move must overwrite `older` with `first`.
  files.set('file:///cache/Print/b.pdf', 'older');
  await fileSystem.moveFile('file:///cache/Print/a.pdf', 'file:///cache/Print/b.pdf');
  expect(files.get('file:///cache/Print/b.pdf')).toBe('first');
  expect(files.has('file:///cache/Print/a.pdf')).toBe(false);
  // The source went away with the first move, so moving it again rejects.
  await expect(fileSystem.moveFile('file:///cache/Print/a.pdf', 'file:///cache/Print/c.pdf')).rejects.toThrow();
});
