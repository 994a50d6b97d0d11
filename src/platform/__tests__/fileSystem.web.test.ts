/*
 * Checks that the browser reads data addresses, as base64 and as bytes, and rejects other kinds.
 */
import { fileSystem } from '../fileSystem.web';

// "/9j/4A==" is the base64 of the bytes FF D8 FF E0 (a JPEG's first four).
const JPEG_BASE64 = '/9j/4A==';
const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe0];

// In the second row `%20` is decoded before encoding: `hola%20` becomes five bytes ending in 0x20,
// and `aG9sYSA=` encodes those five.
test.each([
  ['a base64 data address', `data:image/jpeg;base64,${JPEG_BASE64}`, JPEG_BASE64, JPEG_BYTES],
  ['a plain data address', 'data:text/plain,hola%20', 'aG9sYSA=', [0x68, 0x6f, 0x6c, 0x61, 0x20]],
])('the browser reads %s', async (_name, uri, base64, bytes) => {
  expect(await fileSystem.readAsBase64(uri)).toBe(base64);
  expect([...(await fileSystem.readAsBytes(uri))]).toEqual(bytes);
});

test.each(['file:///cache/photo.jpg', 'https://example.com/a.jpg', 'blob:abc'])('the browser refuses %s', async (uri) => {
  await expect(fileSystem.readAsBase64(uri)).rejects.toThrow();
  await expect(fileSystem.readAsBytes(uri)).rejects.toThrow();
});
