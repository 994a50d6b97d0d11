/*
 * Checks the two start-up downloads with a mocked global fetch: how the classifier's address is
 * built from the index, and which answers make either download reject.
 */
import { localBackendOrigin } from '../../../../jest/localAddresses';
import { checkIndexModel, checkVersionService, isSafeModelFolder } from '../downloads';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Holds just what the download code reads from a response: ok, status and json().
 */
const answer = (body: unknown, ok = true) => ({ ok, status: ok ? 200 : 500, json: async () => body });

describe('model index', () => {
  // The bare '/' passes because the pattern allows zero segments, while '/a//b/' fails because
  // each segment needs at least one character.
  test.each([
    ['/', true],
    ['/doc-classifier/v1/', true],
    ['/a_b/c-d/1.2/', true],
    ['', false],
    ['doc/', false],
    ['/doc', false],
    ['/../secrets/', false],
    ['/./', false],
    ['//evil.example.com/', false],
    ['/a//b/', false],
    ['/a?x=1/', false],
    ['/a#b/', false],
    ['/a\\b/', false],
    ['https://evil.example.com/', false],
    [42, false],
  ])('folder %p is accepted: %p', (modelo, accepted) => {
    expect(isSafeModelFolder(modelo)).toBe(accepted);
  });

  test('the address joins the base address, the folder and model.json, with the cache off', async () => {
    fetchMock.mockResolvedValue(answer({ modelo: '/doc-classifier/v1/' }));
    await expect(checkIndexModel()).resolves.toBe(
      `${localBackendOrigin}/static/models/doc-classifier/v1/model.json`,
    );
    expect(fetchMock).toHaveBeenCalledWith(
      `${localBackendOrigin}/static/model/index.json`,
      expect.objectContaining({ cache: 'no-store' }),
    );
  });

  test('an unsafe folder fails like an unreadable index', async () => {
    // Dots are allowed characters, so this folder matches the pattern; the separate look at '..'
    // segments is what rejects it.
    fetchMock.mockResolvedValue(answer({ modelo: '/../../etc/' }));
    await expect(checkIndexModel()).rejects.toThrow();
  });
});

describe('store-version document', () => {
  test('a failed download rejects', async () => {
    fetchMock.mockResolvedValue(answer({}, false));
    await expect(checkVersionService()).rejects.toThrow();
  });

  test('a body that is not a document rejects', async () => {
    // The status is fine and null is valid JSON, so the rejection comes from the object check.
    fetchMock.mockResolvedValue(answer(null));
    await expect(checkVersionService()).rejects.toThrow();
  });
});
