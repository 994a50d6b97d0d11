import { View } from 'react-native';

import { screenNames } from '../../core/constants';
import { DocumentCard, DocumentFrame, DocumentHeader, DocumentLoading, InfoRow, ValidityBox, type DocumentTone } from '../documents/DocumentParts';
import { formatPesos, type FinesRecord } from './processMultasData';

export interface MultasComponentProps {
  /** The fines record; null until the lookup has given one. */
  multas: FinesRecord | null;
  isValid: boolean;
  remainingMonths: string;
  formattedStartDate: string;
  formattedEndDate: string;
}

const countOf = (value: unknown): string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '') ? String(value) : '0';

/** The fines screen: the loading text, or one card with the count, the total and the last fine. */
export function MultasComponent({ multas, isValid, remainingMonths, formattedStartDate, formattedEndDate }: MultasComponentProps) {
  const tone = isValid ? CLEAR : OWING;
  return (
    <DocumentFrame route={screenNames.FINES}>
      {!multas ? (
        <DocumentLoading text="Cargando información de multas..." />
      ) : (
        <DocumentCard testID="fines-card">
          <DocumentHeader title="Multas y Comparendos" subtitle="Estado de multas y comparendos" badge={isValid ? 'Sin multas' : 'Con multas'} tone={tone} />
          <InfoRow label="Número de multas" value={countOf(multas.cantidad_multas)} testID="fines-count" />
          <InfoRow label="Valor total" value={formatPesos(multas.valor_total)} testID="fines-total" />
          <InfoRow label="Estado" value={isValid ? 'Al día' : 'Pendiente de pago'} testID="fines-state" />
          <View testID="fines-last">
            <ValidityBox
              background={tone.box}
              heading="Última multa"
              time={remainingMonths}
              timeColor={tone.time}
              dates={[
                { label: 'Fecha:', value: formattedStartDate, testID: 'fines-date' },
                { label: 'Vence:', value: formattedEndDate, testID: 'fines-due' },
              ]}
            />
          </View>
        </DocumentCard>
      )}
    </DocumentFrame>
  );
}

// Blue when no fine is pending, red otherwise: title, badge text and time text; badge; last-fine panel.
const CLEAR: DocumentTone = { title: '#4052FF', badgeText: '#4052FF', time: '#4052FF', badge: '#F0F1FF', box: '#F8F8F8' };
const OWING: DocumentTone = { title: '#F44336', badgeText: '#F44336', time: '#F44336', badge: '#FFEBEE', box: '#FFEBEE' };
