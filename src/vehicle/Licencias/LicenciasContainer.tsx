import { useMemo } from 'react';

import { screenNames } from '../../core/constants';
import { useAuthContext } from '../../core/contexts';
import { licenseInfoOf } from '../../dashboard';
import { getDriverLicenses } from '../../services';
import { DocumentRetry } from '../documents/DocumentParts';
import { identityOf, noteUnreadable } from '../documents/documentTexts';
import { useDocumentLoading } from '../documents/useDocumentLoading';
import { LicenciasComponent } from './LicenciasComponent';
import { licenceValues } from './licenceValues';

const FALLBACK_ERROR = 'No pudimos cargar la información de tu licencia';

/** The licence screen's state: the signed-in user's driving licences, looked up by identity number. */
export function LicenciasContainer() {
  const { isSignedIn } = useAuthContext();
  const cedula = identityOf(isSignedIn);

  const request = useMemo(() => (cedula ? () => getDriverLicenses(cedula) : null), [cedula]);
  const { record, failure, load: getLicencia } = useDocumentLoading(request, FALLBACK_ERROR);
  const licencia = useMemo(() => licenseInfoOf(record), [record]);
  // Worked out once per received record, at its arrival.
  const values = useMemo(() => {
    noteUnreadable('LicenciasContainer', 'licencias_json', licencia?.licencias_json);
    return licenceValues(licencia, new Date());
  }, [licencia]);

  if (failure !== null) {
    return (
      <DocumentRetry
        route={screenNames.LICENSES}
        title="Error al cargar licencia"
        message="No pudimos cargar la información de tu licencia de conducción después de 4 intentos. Por favor, intenta de nuevo más tarde."
        screen="Licencias"
        onRetry={() => getLicencia(0)}
      />
    );
  }

  return (
    <LicenciasComponent
      licencia={licencia}
      isValid={values.isValid}
      formattedStartDate={values.formattedStartDate}
      formattedEndDate={values.formattedEndDate}
    />
  );
}
