/**
 * @jest-environment jsdom
 */
import { shareFile } from '../fileSharing.web';
import { fileSystem } from '../fileSystem.web';
import { getHarness } from '../harness';
import { printToFile } from '../printing.web';

beforeEach(() => {
  // Starts from an empty list, since the expectations below compare the whole record.
  getHarness()!.records.fileShares = [];
});

test('browser stand-ins: the printed page is moved, replacing an older one, and shared', async () => {
  const target = 'file:///cache/Print/velmora.pdf';
  const first = await printToFile('<p>uno</p>');
  const second = await printToFile('<p>dos</p>');
  // Each print needs its own address, or the second page would overwrite the first before either
  // is moved.
  expect(first.uri).not.toBe(second.uri);
  expect(first.uri).toMatch(/^file:\/\/\/cache\/Print\/[^/]+\.pdf$/);

  await fileSystem.moveFile(first.uri, target);
  // The target already holds `uno`; this move replaces it, so sharing the target delivers `dos`.
  await fileSystem.moveFile(second.uri, target);
  await shareFile(target);

  expect(getHarness()!.records.fileShares).toEqual([{ name: 'velmora.pdf', uri: target, html: '<p>dos</p>' }]);
  // Sharing also puts the page into the document, in a frame.
  const frame = document.querySelector('iframe');
  expect(frame?.getAttribute('srcdoc')).toBe('<p>dos</p>');
  // the moved-away address holds nothing any more
  await expect(fileSystem.moveFile(first.uri, target)).rejects.toThrow();
  await expect(shareFile(first.uri)).rejects.toThrow();
  // The failed share adds no record.
  expect(getHarness()!.records.fileShares).toHaveLength(1);
});
