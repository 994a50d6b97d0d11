/**
 * Development page of the document camera: "?devPage=DocumentScannerDevScreen&mode=<mode>" asks
 * the recognition-model context for the classifier, mounts the camera in that mode and shows the
 * record it delivers (or that it closed). Without a known mode it offers the four.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTensorContext } from '../../core/contexts';
import { ButtonApp, Colors, CustomText } from '../../ui';
import { CameraScannerIA, documentModes, type DocumentMode, type DocumentScan } from '../CameraScannerIA';

const MODES = Object.keys(documentModes) as DocumentMode[];

/**
 * Typed as a full Record, so a mode added to documentModes does not compile until it has a name
 * here.
 */
const MODE_NAMES: Record<DocumentMode, string> = {
  licencia: 'Tarjeta de propiedad (frente)',
  cedulaTrasera: 'Cédula antigua (reverso y código)',
  cedulaFrontal: 'Cédula antigua (frente)',
  cedulaDigital: 'Cédula nueva (frente)',
};

/** The mode of "&mode=…" (web development builds), or none. */
function requestedMode(): DocumentMode | null {
  // Native builds may have a window object without a location; both checks are needed before the
  // search text is read.
  if (typeof window === 'undefined' || !window.location) return null;
  const mode = new URLSearchParams(window.location.search).get('mode');
  // The text is looked up, not cast: "cedulaDigital" comes back as a mode, while an unknown or
  // absent value gives null, which leads to the menu.
  return MODES.find((known) => known === mode) ?? null;
}

/**
 * Null means that nothing has been delivered yet; with a mode chosen, the scanner is on screen
 * exactly while this is null.
 */
type Outcome = { kind: 'scanned'; record: DocumentScan; fromBarcode: boolean } | { kind: 'closed' } | null;

export function DocumentScannerDevScreen() {
  const { model, setOkValue } = useTensorContext();
  // The function itself is passed, so the address is read on the first render only and later
  // choices of a mode are not overwritten by it.
  const [mode, setMode] = useState<DocumentMode | null>(requestedMode);
  const [loading, setLoading] = useState(true);
  const [outcome, setOutcome] = useState<Outcome>(null);
  // Each opening is a new scanner, as the steps mount it.
  const [opening, setOpening] = useState(1);

  useEffect(() => {
    // finally runs on success and on failure alike, so the loading text ends in both cases;
    // whether the classifier arrived is then read from the model, not from this promise.
    void setOkValue().finally(() => setLoading(false));
  }, [setOkValue]);

  // Clearing the outcome brings the camera branch back, and the raised number (1, then 2) is the
  // scanner's key, so React mounts a fresh one with no state from the previous reading.
  const reopen = () => {
    setOutcome(null);
    setOpening((n) => n + 1);
  };

  // The model is tested first: one that is already in the context reads as ready even while this
  // page's own request is still pending. The failure text needs both no model and a settled
  // request.
  const classifierLine = model ? 'Clasificador listo' : loading ? 'Cargando el clasificador…' : 'El clasificador no cargó';

  // This test comes before the others because they use the mode to index MODE_NAMES and to set up
  // the scanner; past it, TypeScript knows that the mode is not null.
  if (mode === null) {
    return (
      <View style={styles.root} testID="DocumentScannerDevScreen">
        <ScrollView contentContainerStyle={styles.page}>
          <CustomText fontType="bold" style={styles.title}>
            Cámara de documentos
          </CustomText>
          {MODES.map((known) => (
            <ButtonApp key={known} testID={`dev-mode-${known}`} text={MODE_NAMES[known]} onPress={() => setMode(known)} />
          ))}
          <CustomText fontType="regular" style={styles.line} testID="dev-classifier">
            {classifierLine}
          </CustomText>
        </ScrollView>
      </View>
    );
  }

  // An outcome replaces the camera instead of covering it, so the scanner is unmounted while its
  // record is being read.
  if (outcome) {
    return (
      <View style={styles.root} testID="DocumentScannerDevScreen">
        <ScrollView contentContainerStyle={styles.page}>
          <CustomText fontType="bold" style={styles.title}>
            {MODE_NAMES[mode]}
          </CustomText>
          {outcome.kind === 'scanned' ? (
            <>
              <CustomText fontType="semiBold" style={styles.subtitle}>
                {outcome.fromBarcode ? 'Registro entregado desde el código' : 'Registro entregado desde la foto'}
              </CustomText>
              <CustomText fontType="regular" style={styles.record} testID="dev-scanned-record">
                {JSON.stringify(outcome.record, null, 2)}
              </CustomText>
            </>
          ) : (
            <CustomText fontType="semiBold" style={styles.subtitle} testID="dev-scanner-closed">
              El lector se cerró sin registro
            </CustomText>
          )}
          <ButtonApp testID="dev-scan-again" text="Escanear otra vez" onPress={reopen} />
          <ButtonApp testID="dev-other-mode" text="Otro documento" onPress={() => setMode(null)} />
        </ScrollView>
      </View>
    );
  }

  // The scanner type is the same for all four modes; only typeDocument varies. The barcode flag is
  // compared with true, so an omitted second argument counts as a reading from the photo. The
  // status strip lies over the camera and ignores touches, which pass through to the controls
  // under it.
  return (
    <View style={styles.root} testID="DocumentScannerDevScreen">
      <CameraScannerIA
        key={opening}
        typeDocument={mode}
        typeScanner="pdf-417"
        onScan={(record, fromBarcode) => setOutcome({ kind: 'scanned', record, fromBarcode: fromBarcode === true })}
        setIsScanning={(open) => {
          // Only a report of false counts as closing; true leaves the outcome as it is.
          if (!open) setOutcome({ kind: 'closed' });
        }}
      />
      <View style={styles.status} pointerEvents="none">
        <CustomText fontType="regular" style={styles.statusText} testID="dev-classifier">
          {`${MODE_NAMES[mode]} · ${classifierLine}`}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND_LAYOUT },
  page: { padding: 20, gap: 8, paddingBottom: 60 },
  title: { fontSize: 22, color: Colors.BACKGROUND_CIAN, marginBottom: 10 },
  subtitle: { fontSize: 16, color: Colors.BACKGROUND_CIAN, marginTop: 6 },
  line: { fontSize: 14, color: Colors.BG_START, marginTop: 12 },
  record: { fontSize: 14, color: Colors.BLACK, backgroundColor: Colors.WHITE, padding: 12, borderRadius: 8, fontFamily: 'monospace' },
  status: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  statusText: { fontSize: 13, color: Colors.WHITE },
});
