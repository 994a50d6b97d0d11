/*
 * Exercises fetchRemoteConfig against a mocked Firebase module whose record of values each test
 * fills first. The cases follow one load from settings and defaults through fetch and activate to
 * the parsed sections. They establish that a bad section costs only itself, whereas a failed fetch
 * turns the whole result into a failure that is returned, not thrown.
 */
import * as firebase from '@react-native-firebase/remote-config';

import { fetchRemoteConfig } from '../remoteConfigService';

const service = firebase as unknown as typeof firebase & {
  __values: Record<string, unknown>;
  fetchConfig: jest.Mock;
  activate: jest.Mock;
};

const slider = { show: true, data: [{ id: 1, img: 'https://example.com/a.png' }] };
const accessories = { show: true, data: [{ id: 'casco', name: 'Casco' }] };

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The record is shared through the module, so it is emptied key by key; clearing mocks would not
  // touch it.
  for (const key of Object.keys(service.__values)) delete service.__values[key];
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

/**
 * Picks out parse reports by their first argument, so other console errors do not affect the
 * count.
 */
const parseErrors = () => consoleError.mock.calls.filter(([first]) => first === 'Error al parsear el valor JSON de Remote Config:');

describe('fetchRemoteConfig', () => {
  test('fetches past the cache, activates and reads the three values', async () => {
    Object.assign(service.__values, {
      show_slider_dashboard: JSON.stringify(slider),
      show_accessories_dashboard: JSON.stringify(accessories),
      show_notifications: 'true',
    });
    // Activate answering false shows up only as isFetchedRemotely: the result is still a success
    // and carries the remote values.
    service.activate.mockResolvedValueOnce(false);

    const result = await fetchRemoteConfig();

    expect(result).toEqual({
      success: true,
      response: {
        isFetchedRemotely: false,
        config: { show_slider_dashboard: slider, show_accessories_dashboard: accessories, show_notifications: true },
      },
    });
    const instance = firebase.getRemoteConfig();
    // A minimum interval of 0 keeps Firebase from answering the fetch out of its cache.
    expect(instance.settings.minimumFetchIntervalMillis).toBe(0);
    // Sections are registered as JSON text, the form in which their remote values also arrive; the
    // flag stays a plain boolean.
    expect(instance.defaultConfig).toEqual({
      show_slider_dashboard: '{"show":false,"data":[]}',
      show_accessories_dashboard: '{"show":false,"data":[]}',
      show_notifications: false,
    });
    expect(service.fetchConfig).toHaveBeenCalledTimes(1);
    expect(service.activate).toHaveBeenCalledTimes(1);
    expect(parseErrors()).toHaveLength(0);
  });

  test('with nothing remote it answers the defaults', async () => {
    const result = await fetchRemoteConfig();
    expect(result).toEqual({
      success: true,
      response: {
        isFetchedRemotely: true,
        config: {
          show_slider_dashboard: { show: false, data: [] },
          show_accessories_dashboard: { show: false, data: [] },
          show_notifications: false,
        },
      },
    });
  });

  // The last column says whether a parse error is printed. Empty text falls back silently, while
  // 'null' and 'true' are valid JSON but not sections, so they are reported like malformed text.
  test.each([
    ['show_slider_dashboard', 'empty', '', false],
    ['show_accessories_dashboard', 'empty', '', false],
    ['show_accessories_dashboard', 'not JSON', '{show: true', true],
    ['show_slider_dashboard', 'not JSON', '[{"show"', true],
    ['show_accessories_dashboard', 'JSON null', 'null', true],
    ['show_accessories_dashboard', 'a bare boolean', 'true', true],
    ['show_slider_dashboard', 'a record without a data list', '{"show":true,"data":"x"}', true],
  ] as const)('%s %s falls back to its default and leaves the other section alone', async (key, _name, text, printed) => {
    // The other section gets valid data, so the test can show that one bad value does not spread.
    const other = key === 'show_slider_dashboard' ? 'show_accessories_dashboard' : 'show_slider_dashboard';
    Object.assign(service.__values, { [other]: JSON.stringify(accessories), [key]: text });

    const result = await fetchRemoteConfig();

    expect(result.success).toBe(true);
    // Narrows the result type so that response can be read below; the expectation above has
    // already failed the test otherwise.
    if (!result.success) return;
    expect(result.response.config[key]).toEqual({ show: false, data: [] });
    expect(result.response.config[other]).toEqual(accessories);
    expect(parseErrors()).toHaveLength(printed ? 1 : 0);
  });

  test('a failed fetch answers the failure', async () => {
    const offline = new Error('fetch failed');
    service.fetchConfig.mockRejectedValueOnce(offline);
    await expect(fetchRemoteConfig()).resolves.toEqual({ success: false, error: offline });
    // The rejected fetch ends the load before activation.
    expect(service.activate).not.toHaveBeenCalled();
  });
});
