/**
 * Hooks around every app suite.
 *
 * Warm-up: react-native loads its components on first use. On a cold transform cache (a new
 * machine, `jest --no-cache`) the first render in a worker transforms hundreds of modules, several
 * seconds of work that would otherwise fall inside the first test's time limit. Loading them here,
 * under a limit of their own, keeps every test's time independent of the cache.
 *
 * After each test: a test that timed out inside `act` may still hold its scope open; wait for it
 * to close before the next test renders (see actScope.ts).
 */
import { settleOpenActScope } from './actScope';

const WARM_UP_LIMIT_MS = 120_000;
const OPEN_SCOPE_LIMIT_MS = 30_000;

/**
 * What a first render reaches through react-native's index, which loads each name lazily: the
 * components the app and its libraries draw and the hooks and modules they call.
 */
const LAZY_EXPORTS = [
  'View',
  'Text',
  'Image',
  'ImageBackground',
  'Pressable',
  'Modal',
  'ScrollView',
  'FlatList',
  'SectionList',
  'TextInput',
  'ActivityIndicator',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'KeyboardAvoidingView',
  'Switch',
  'StatusBar',
  'RefreshControl',
  'Animated',
  'useAnimatedValue',
  'Keyboard',
  'PanResponder',
  'Alert',
  'BackHandler',
  'useWindowDimensions',
  'useColorScheme',
] as const;

beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const ReactNative = require('react-native') as Record<string, unknown>;
  for (const name of LAZY_EXPORTS) void ReactNative[name];
  // The renderer itself (the biggest module of all), which the first host-instance lookup loads.
  require('react-native/Libraries/Renderer/shims/ReactNative');
  /* eslint-enable @typescript-eslint/no-require-imports */
}, WARM_UP_LIMIT_MS);

afterEach(async () => {
  if (!(await settleOpenActScope(OPEN_SCOPE_LIMIT_MS))) {
    console.warn(
      `An act() scope is still open ${OPEN_SCOPE_LIMIT_MS} ms after its test ended; ` +
        'later tests of this file may fail with it.',
    );
  }
}, OPEN_SCOPE_LIMIT_MS + 5_000);
