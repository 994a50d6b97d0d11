import { useMemo } from 'react';

import { screenNames } from '../../core/constants';
import { useAuthContext } from '../../core/contexts';
import { rtmInfoOf, useFocusEffectVehicles } from '../../dashboard';
import { getRtmInfo } from '../../services';
import { ErrorRetryScreen } from '../../ui';
import { DocumentFailure } from '../documents/DocumentParts';
import { identityOf, noteUnreadable, plateOf } from '../documents/documentTexts';
import { useDocumentLoading } from '../documents/useDocumentLoading';
import { TechnomechanicsComponent } from './TechnomechanicsComponent';
import { technomechanicsValues } from './technomechanicsValues';

const FALLBACK_ERROR = 'No pudimos cargar la información de tu revisión técnico-mecánica';

/** The inspection screen's state: the selected vehicle's inspection record, loaded with timed retries. */
export function TechnomechanicsContainer() {
  const { vehicles, selectedVehicle, handleSelectVehicle } = useFocusEffectVehicles();
  const { isSignedIn } = useAuthContext();
  const cedula = identityOf(isSignedIn);
  const placa = plateOf(selectedVehicle);

  const request = useMemo(() => (placa ? () => getRtmInfo(placa, cedula) : null), [placa, cedula]);
  const { record, failure, load: getTechnomechanics } = useDocumentLoading(request, FALLBACK_ERROR);
  // Worked out once per received record, at its arrival.
  const values = useMemo(() => {
    const info = rtmInfoOf(record);
    noteUnreadable('TechnomechanicsContainer', 'rtm_json', info?.rtm_json);
    return technomechanicsValues(info, new Date());
  }, [record]);

  if (failure !== null) {
    return (
      <DocumentFailure route={screenNames.TECHNICAL_INSPECTION}>
        <ErrorRetryScreen
          title="Error al cargar revisión técnico-mecánica"
          message="No pudimos cargar la información de tu revisión técnico-mecánica. Por favor, intenta de nuevo más tarde."
          placa={placa}
          screen="tecnomecanica"
          onRetry={() => getTechnomechanics(0)}
        />
      </DocumentFailure>
    );
  }

  return (
    <TechnomechanicsComponent
      technomechanics={record}
      isValid={values.isValid}
      remainingMonths={values.remainingMonths}
      formattedStartDate={values.formattedStartDate}
      formattedEndDate={values.formattedEndDate}
      vehicles={vehicles}
      selectedVehicle={selectedVehicle}
      handleSelectVehicle={handleSelectVehicle}
    />
  );
}
