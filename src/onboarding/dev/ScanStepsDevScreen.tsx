/**
 * Development page of the registration's two document steps, drawn as the wizards draw them:
 * "?devPage=ScanStepsDevScreen&step=licence|document" opens the property-card step or the
 * identity-document step under the wizard's markers. The bar under the step switches between
 * them, starts the shown step over (as a new entry into it) and shows the last record the step
 * handed on, with how many it handed on so far. The page asks the recognition-model context for
 * the classifier, as the sign-up chooser does before a wizard.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTensorContext } from '../../core/contexts';
import { Colors, CustomText, ProgressStep, ProgressSteps } from '../../ui';
import { ScanDocumentId } from '../ScanDocumentId';
import { ScanLicenseBarCode } from '../ScanLicenseBarCode';

const STEPS = ['licence', 'document'] as const;
type StepName = (typeof STEPS)[number];

/** The step of "&step=…" (web development builds); the property card otherwise. */
function requestedStep(): StepName {
  if (typeof window === 'undefined' || !window.location) return 'licence';
  const step = new URLSearchParams(window.location.search).get('step');
  return STEPS.find((known) => known === step) ?? 'licence';
}

function BarButton({ testID, text, onPress, active = false }: { testID: string; text: string; onPress: () => void; active?: boolean }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.barButton, active && styles.barButtonActive]}>
      <CustomText fontType="semiBold" style={[styles.barButtonText, active && styles.barButtonTextActive]}>
        {text}
      </CustomText>
    </Pressable>
  );
}

export function ScanStepsDevScreen() {
  const { setOkValue } = useTensorContext();
  const [step, setStep] = useState<StepName>(requestedStep);
  const [entry, setEntry] = useState(1);
  const [records, setRecords] = useState<unknown[]>([]);

  useEffect(() => {
    void setOkValue();
  }, [setOkValue]);

  const deliver = (record: unknown) => setRecords((list) => [...list, record]);
  const open = (next: StepName) => {
    setStep(next);
    setEntry((n) => n + 1);
    setRecords([]);
  };
  const last = records[records.length - 1];

  return (
    <View style={styles.root} testID="ScanStepsDevScreen">
      <View style={styles.wizard}>
        <ProgressSteps activeStep={STEPS.indexOf(step)}>
          <ProgressStep label="Tarjeta de propiedad">
            <ScanLicenseBarCode key={`licence-${entry}`} onScanResult={deliver} />
          </ProgressStep>
          <ProgressStep label="Documento de identidad">
            <ScanDocumentId key={`document-${entry}`} onScanResult={deliver} />
          </ProgressStep>
        </ProgressSteps>
      </View>
      <View style={styles.bar}>
        <View style={styles.barRow}>
          <BarButton testID="dev-step-licence" text="Tarjeta" active={step === 'licence'} onPress={() => open('licence')} />
          <BarButton testID="dev-step-document" text="Documento" active={step === 'document'} onPress={() => open('document')} />
          <BarButton testID="dev-step-restart" text="Reiniciar" onPress={() => open(step)} />
        </View>
        <CustomText fontType="regular" style={styles.record} testID="dev-step-count" numberOfLines={1}>
          {`Registros entregados: ${records.length}`}
        </CustomText>
        {last !== undefined ? (
          <CustomText fontType="regular" style={styles.record} testID="dev-step-record" numberOfLines={3}>
            {JSON.stringify(last)}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BG_START },
  wizard: { flex: 1 },
  bar: { backgroundColor: '#111027', paddingHorizontal: 10, paddingVertical: 6, gap: 4 },
  barRow: { flexDirection: 'row', gap: 8 },
  barButton: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 14, borderWidth: 1, borderColor: 'rgba(255,255,255,0.4)' },
  barButtonActive: { backgroundColor: Colors.GREEN, borderColor: Colors.GREEN },
  barButtonText: { fontSize: 13, color: Colors.WHITE },
  barButtonTextActive: { color: Colors.BLACK },
  record: { fontSize: 11, color: Colors.WHITE, fontFamily: 'monospace' },
});
