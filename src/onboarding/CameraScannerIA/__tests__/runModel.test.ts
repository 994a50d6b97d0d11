/*
 * Runs the photo classifier from a stored picture to a class name, with a real model and no
 * device. A development backend started once for all tests serves the model file, and each fixture
 * photo is copied into the file map that stands behind expo-file-system, from which runModel reads
 * it by URI. The backend has to be up before the model is loaded, since the model's address comes
 * from it. The second group checks the choice among scores with plain arrays and needs neither.
 */
import * as FileSystem from 'expo-file-system';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { documentPhotosDir } from '../../../../dev-backend/src/paths';
import { documentPhotos } from '../../../../dev-backend/src/seeds/documentRecognition';
import { startBackend, type BackendHandle } from '../../../../dev-backend/src/server';
import { createNodeFetch } from '../../../../jest/support/nodeFetch';
import { loadGraphModel, type GraphModel } from '../../../platform/neuralNetwork';
import { classOfScores, runModel } from '../classifyPhoto';

/**
 * Maps a file URI to the file's content as base64 text. The cast is needed because the module's
 * own types don't declare this map.
 */
const files = (FileSystem as unknown as { __files: Map<string, string> }).__files;

let backend: BackendHandle;
let model: GraphModel;
let consoleWarn: jest.SpyInstance;

beforeAll(async () => {
  // The runtime suggests its native Node backend once; not wanted here.
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The address is read from the handle below, as port 0 by convention asks the system for a free
  // port.
  backend = await startBackend({ port: 0, simulator: false, quiet: true });
  model = await loadGraphModel(`${backend.url}/static/models/doc-classifier/v1/model.json`, { fetchFunc: createNodeFetch() });
});

afterAll(async () => {
  await backend.close();
  consoleWarn.mockRestore();
});

/** Puts a fixture where the camera's pictures are read from; gives its address. */
function photoAt(file: string): string {
  const uri = `file:///data/cache/Camera/${file}`;
  files.set(uri, readFileSync(path.join(documentPhotosDir, file)).toString('base64'));
  return uri;
}

describe('runModel with the development classifier', () => {
  test.each([
    [documentPhotos.oldIdFront.file, 'cedulas'],
    [documentPhotos.oldIdBack.file, 'cedulas'],
    [documentPhotos.newIdFront.file, 'cedulas'],
    [documentPhotos.propertyCardFront.file, 'licencias'],
  ])('%s is classified as %s', async (file, expected) => {
    expect(await runModel(model, photoAt(file), () => false)).toBe(expected);
  });

  test('a photo that is not a JPEG, or that cannot be read, gives no class and a console line', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The first picture fails after it was read, the second has no entry in the map at all. Both
      // errors end in runModel's catch, which makes two console lines.
      files.set('file:///data/cache/Camera/note.jpg', Buffer.from('not a picture').toString('base64'));
      expect(await runModel(model, 'file:///data/cache/Camera/note.jpg', () => false)).toBeNull();
      expect(await runModel(model, 'file:///data/cache/Camera/missing.jpg', () => false)).toBeNull();
      expect(consoleError).toHaveBeenCalledTimes(2);
    } finally {
      consoleError.mockRestore();
    }
  });

  // The same photo gives 'licencias' above, where the callback answers false, so the answer true
  // is what turns the class into null.
  test('a scanner closed while the photo was scored gets no class', async () => {
    expect(await runModel(model, photoAt(documentPhotos.propertyCardFront.file), () => true)).toBeNull();
  });
});

describe('classOfScores', () => {
  // For [NaN, 0.3] the leading NaN is passed over, so position 1 becomes the best and gives
  // 'licencias'. For [0.1, 0.2, 0.7] the best is position 2, beyond the two known classes, hence
  // null.
  test.each<[number[], string | null]>([
    [[0.1, 0.9], 'licencias'],
    [[0.9, 0.1], 'cedulas'],
    // the first of equal scores
    [[0.5, 0.5], 'cedulas'],
    // a third class the app does not know
    [[0.1, 0.2, 0.7], null],
    [[0.7, 0.2, 0.1], 'cedulas'],
    [[], null],
    [[Number.NaN, 0.3], 'licencias'],
    [[Number.NaN, Number.NaN], null],
  ])('%j → %s', (scores, expected) => {
    expect(classOfScores(scores)).toBe(expected);
  });
});
