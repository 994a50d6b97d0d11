/**
 * Development page of the registration's reading pieces: the code reader in its QR and document
 * layouts, the driver-QR step (as the registration wizard and as the add-vehicle wizard mount
 * it), the processing view, the camera alone (its snapshot) and the help button, with a list of
 * what each piece delivered and when. Never registered in a navigator: it has its own small stack
 * for the driver-QR step's two exits.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CameraView, type CameraHandle } from '../../platform/camera';
import { ButtonApp, Colors, CustomText, ModalRegisterHelp } from '../../ui';
import { CameraScanner } from '../CameraScanner';
import { LoadingScreen } from '../LoadingScreen';
import { ScanCodeQRDriver } from '../ScanCodeQRDriver';

interface Delivery {
  source: string;
  text: string;
  /** Milliseconds since the page opened. */
  at: number;
}

/**
 * deliver takes its arguments in two steps: the source first, giving a handler that needs only the
 * text. That handler fits the scanning callbacks directly, and each line in the list still tells
 * where it came from.
 */
interface DevLog {
  deliveries: Delivery[];
  deliver: (source: string) => (text: string) => void;
}

/**
 * The default serves a component drawn outside the provider: it sees an empty list, and what it
 * delivers is dropped.
 */
const DevLogContext = createContext<DevLog>({ deliveries: [], deliver: () => () => undefined });

const MENU = 'Piezas';
const DRIVER_STEP = 'PasoQRConductor';
const LOGIN = 'Login';

/**
 * The pieces that Menu draws in its own place; null is the list of buttons. The driver step is not
 * among them because it needs a navigator, so it is a route of the stack.
 */
type Piece = 'qr' | 'document' | 'loading' | 'camera' | null;

/**
 * Laid over the processing view, which is given no callback of its own to leave by.
 */
function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="dev-back" accessibilityRole="button" onPress={onPress} style={styles.back}>
      <CustomText fontType="bold" style={styles.backText}>
        ‹ Volver
      </CustomText>
    </Pressable>
  );
}

/** The camera alone: a snapshot of the preview, with what it gave. */
function CameraAlone({ onBack }: { onBack: () => void }) {
  const camera = useRef<CameraHandle>(null);
  const [result, setResult] = useState('Sin foto tomada');
  // Failures end inside this function as a text on the page, so the promise does not reject and
  // the button can discard it with void.
  const snapshot = async () => {
    try {
      // The ref is null until the camera is mounted. Reading it then throws, which lands in the
      // same catch as a snapshot that fails.
      const picture = await camera.current!.takeSnapshot({ quality: 1, base64: true });
      // The length counts base64 characters, not bytes: 3000 bytes of picture show as 4000. A
      // picture without base64 shows 0.
      setResult(`Foto ${picture.width}×${picture.height}, base64 de ${picture.base64?.length ?? 0} caracteres`);
    } catch {
      setResult('La cámara no dio foto');
    }
  };
  return (
    <View style={styles.fill}>
      <CameraView ref={camera} style={styles.cameraAlone} isActive />
      <View style={styles.cameraPanel}>
        <ButtonApp testID="dev-snapshot" text="Tomar foto" onPress={() => void snapshot()} />
        <CustomText testID="dev-snapshot-result" fontType="regular" style={styles.result}>
          {result}
        </CustomText>
        <ButtonApp text="Volver" onPress={onBack} />
      </View>
    </View>
  );
}

function Menu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { deliveries, deliver } = useContext(DevLogContext);
  const [piece, setPiece] = useState<Piece>(null);
  const back = useCallback(() => setPiece(null), []);
  // Wraps the log's handler so that a reading is first recorded and then closes the reader. The
  // list lives in the provider, so it outlasts the reader's unmounting.
  const scanned = (source: string) => {
    const hand = deliver(source);
    return (text: string) => {
      hand(text);
      setPiece(null);
    };
  };

  // One branch serves both layouts. Moving from one to the other passes through the menu, which
  // unmounts the reader, so neither inherits the other's state.
  if (piece === 'qr' || piece === 'document') {
    const isDocument = piece === 'document';
    return (
      <CameraScanner
        typeScanner={isDocument ? 'pdf-417' : 'qr'}
        document={isDocument ? 'licencia' : undefined}
        onScan={scanned(isDocument ? 'Documento' : 'QR')}
        setIsScanning={(open) => {
          // A closing report that follows a reading sets null over null and changes nothing.
          if (!open) back();
        }}
      />
    );
  }
  if (piece === 'loading') {
    return (
      <View style={styles.fill}>
        <LoadingScreen text="Procesando Información" />
        <BackButton onPress={back} />
      </View>
    );
  }
  if (piece === 'camera') return <CameraAlone onBack={back} />;

  // Each entry is test id, label and action. The id is also the React key, so it must be unique.
  // The two driver entries open the same route and differ only in isLogin.
  const entries: [string, string, () => void][] = [
    ['dev-open-qr', 'Lector QR', () => setPiece('qr')],
    ['dev-open-document', 'Lector de documento (PDF-417)', () => setPiece('document')],
    ['dev-open-driver', 'Paso QR conductor (registro)', () => navigation.navigate(DRIVER_STEP, { isLogin: true })],
    ['dev-open-driver-add', 'Paso QR conductor (agregar vehículo)', () => navigation.navigate(DRIVER_STEP, { isLogin: false })],
    ['dev-open-loading', 'Procesando información', () => setPiece('loading')],
    ['dev-open-camera', 'Cámara y foto', () => setPiece('camera')],
  ];

  // Times are shown in seconds with one decimal: an entry at 2340 ms reads "2.3 s". Entries are
  // only appended, so their index is a stable key. The help button sits outside the scroll view
  // and does not move with the list.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.menu}>
        <CustomText fontType="bold" style={styles.title}>
          Piezas del registro
        </CustomText>
        {entries.map(([testID, text, onPress]) => (
          <ButtonApp key={testID} testID={testID} text={text} onPress={onPress} />
        ))}
        <CustomText fontType="bold" style={styles.subtitle}>
          Entregado
        </CustomText>
        <View testID="dev-deliveries">
          {deliveries.length === 0 ? (
            <CustomText fontType="regular" style={styles.result}>Nada todavía</CustomText>
          ) : (
            deliveries.map((entry, index) => (
              <CustomText key={index} testID={`dev-delivery-${index}`} fontType="regular" style={styles.result}>
                {`${entry.source}: «${entry.text}» a los ${(entry.at / 1000).toFixed(1)} s`}
              </CustomText>
            ))
          )}
        </View>
      </ScrollView>
      <ModalRegisterHelp />
    </View>
  );
}

function DriverStep({ route }: { route: { params?: { isLogin?: boolean } } }) {
  const { deliver } = useContext(DevLogContext);
  // Without params the step counts as the add-vehicle one.
  const isLogin = route.params?.isLogin ?? false;
  // Every delivery changes the context value and draws this screen again; the memo keeps the
  // handler the same through that, as deliver is stable. The handler only records: leaving the
  // step is up to ScanCodeQRDriver.
  const onScanResult = useMemo(() => deliver(isLogin ? 'QR conductor (registro)' : 'QR conductor (agregar)'), [deliver, isLogin]);
  return (
    <View style={styles.step}>
      <ScanCodeQRDriver onScanResult={onScanResult} isLogin={isLogin} />
    </View>
  );
}

function LoginProbe() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.probe} testID="dev-login">
      <CustomText fontType="bold" style={styles.title}>
        Pantalla de inicio de sesión
      </CustomText>
      <ButtonApp text="Volver a las piezas" onPress={() => navigation.navigate(MENU)} />
    </View>
  );
}

/**
 * Created once, outside the components: a navigator made during a render would be a new type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

function DevLogProvider({ children }: { children: ReactNode }) {
  // The function form reads the clock on the first render only, so all deliveries are measured
  // from the same moment.
  const [opened] = useState(() => Date.now());
  const [deliveries, setDeliveries] = useState<Delivery[]>([]);
  // Appends to the list as it stands at the update, so two deliveries in a row both stay. It also
  // keeps the list out of the dependencies, which gives deliver one identity for the provider's
  // whole life.
  const deliver = useCallback(
    (source: string) => (text: string) => setDeliveries((list) => [...list, { source, text, at: Date.now() - opened }]),
    [opened],
  );
  const value = useMemo(() => ({ deliveries, deliver }), [deliveries, deliver]);
  return <DevLogContext.Provider value={value}>{children}</DevLogContext.Provider>;
}

/**
 * The provider stands outside the navigator, so every screen writes to one list and moving between
 * them does not empty it. The independent tree is what lets this container be mounted inside
 * another navigation container, which React Navigation otherwise rejects.
 */
export function RegistrationDevScreen() {
  return (
    <View style={styles.root} testID="RegistrationDevScreen">
      <DevLogProvider>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={MENU} component={Menu} />
              <Stack.Screen name={DRIVER_STEP} component={DriverStep} />
              <Stack.Screen name={LOGIN} component={LoginProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </DevLogProvider>
    </View>
  );
}

/**
 * The back button is positioned absolutely so that it takes no room from the view under it; the
 * lone camera has a fixed height, which leaves space for its panel.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND_LAYOUT },
  fill: { flex: 1 },
  menu: { padding: 20, gap: 6, paddingBottom: 100 },
  title: { fontSize: 22, color: Colors.BACKGROUND_CIAN, marginBottom: 10 },
  subtitle: { fontSize: 18, color: Colors.BACKGROUND_CIAN, marginTop: 20 },
  result: { fontSize: 14, color: Colors.BG_START, marginTop: 4 },
  back: { position: 'absolute', top: 16, left: 16, paddingVertical: 6, paddingHorizontal: 12, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.15)' },
  backText: { color: Colors.WHITE, fontSize: 15 },
  cameraAlone: { width: '100%', height: 360 },
  cameraPanel: { padding: 20, gap: 8 },
  step: { flex: 1, backgroundColor: Colors.BACKGROUND_LAYOUT },
  probe: { flex: 1, padding: 20, justifyContent: 'center' },
});
