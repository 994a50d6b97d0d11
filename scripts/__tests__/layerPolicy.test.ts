/**
 * The lint policy on the app's layers, run through the project's real ESLint config: native
 * libraries only behind src/platform/, the HTTP layer only inside src/services/, features reaching
 * each other only through their index, and the platform layer below the app.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');

/**
 * `overrideConfigFile: true` keeps ESLint from looking for a config file by itself, so the rules
 * come from the config passed here alone.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * The fixtures are bare imports whose names go unused, so other rules may well complain about
 * them. Only messages of these two rules count as a crossed boundary.
 */
const LAYER_RULES = new Set(['no-restricted-imports', 'import/no-restricted-paths']);

/**
 * Lints a piece of source as if it stood at `file`. The text comes from `code`; the path decides
 * which parts of the config apply, which is how the same import can be refused in one folder and
 * allowed in another.
 */
async function layerHits(code: string, file: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  const fatal = result.messages.filter((m) => m.fatal);
  // A parse error carries no rule id, so the filter below would drop it and a broken fixture would
  // pass as allowed. Throwing keeps an empty result meaningful.
  if (fatal.length > 0) throw new Error(`fixture does not parse: ${fatal[0].message}`);
  return result.messages.filter((m) => m.ruleId !== null && LAYER_RULES.has(m.ruleId)).map((m) => m.message);
}

describe('layer boundaries', () => {
  // Each pattern picks words from the message of the boundary meant, so a row fails if its import
  // is stopped for another reason. axios, for example, must be answered with src/services even
  // from inside src/platform/.
  test.each([
    ["import { CameraView } from 'expo-camera';", 'src/map/Fixture.tsx', /src\/platform/],
    ["import * as Location from 'expo-location';", 'src/services/fixture.ts', /src\/platform/],
    ["import { getAnalytics } from '@react-native-firebase/analytics';", 'src/core/fixture.ts', /src\/platform/],
    ["import axios from 'axios';", 'src/ui/fixture.ts', /src\/services/],
    ["import axios from 'axios';", 'src/platform/fixture.ts', /src\/services/],
    ["import { vehiclesInstance } from '../services/http';", 'src/map/fixture.ts', /HTTP clients/],
    ["import { HomeStack } from '../core/navigation';", 'src/map/fixture.ts', /navigators/],
    ["import { AuthStack } from '../../core/navigation/AuthStack';", 'src/dashboard/vehiclesHooks/fixture.ts', /navigators/],
    ["import { MapScreen } from '../map/MapScreen';", 'src/dashboard/fixture.ts', /src\/map through its index/],
    ["import { PaymentMethods } from '../../payments/PaymentMethods';", 'src/vehicle/x/fixture.ts', /src\/payments/],
    ["import { log } from '../services/logger';", 'src/platform/fixture.ts', /src\/platform\/ stands below/],
    ["import { Colors } from '../ui';", 'src/platform/fixture.ts', /src\/platform\/ stands below/],
  ])('rejects %s in %s', async (code, file, message) => {
    const hits = await layerHits(code, file);
    // Exactly one hit: an import reported twice, say by both layer rules, fails here too.
    expect(hits).toEqual([expect.stringMatching(message)]);
  });

  // The counterparts of the rows above: expo-camera is refused in src/map/ but allowed in
  // src/platform/, and the map feature may be imported through '../map' but not
  // '../map/MapScreen'. The two __tests__ rows show that tests may reach libraries and clients
  // their feature may not.
  test.each([
    ["import { CameraView } from 'expo-camera';", 'src/platform/fixture.tsx', 'a native library inside the platform layer'],
    ["import axios from 'axios';", 'src/services/fixture.ts', 'axios inside the services'],
    ["import { vehiclesInstance } from './http';", 'src/services/fixture.ts', 'the clients inside the services'],
    ["import { MapScreen, PackagesCardList } from '../map';", 'src/dashboard/fixture.ts', "another feature's index"],
    ["import { FooterMaps } from '../FooterMaps';", 'src/map/MapScreen/fixture.ts', "the feature's own modules"],
    ["import { settings } from '../core/settings';", 'src/platform/fixture.ts', 'the build settings from the platform layer'],
    ["import { decodePolyline } from '../platform/polyline';", 'src/map/fixture.ts', 'a platform module from a feature'],
    ["import * as SecureStore from 'expo-secure-store';", 'src/map/__tests__/fixture.test.ts', "a test steering a library's mock"],
    ["import { vehiclesInstance } from '../../services/http';", 'src/map/__tests__/fixture.test.ts', 'a test putting a mock adapter on a client'],
  ])('allows %s in %s (%s)', async (code, file) => {
    expect(await layerHits(code, file)).toEqual([]);
  });
});
