import { useMemo } from 'react';

import { screenNames } from '../../core/constants';
import { soatInfoOf } from '../../dashboard';
import { getRutInfo, getSoatInfo, type RuntAnswer, type ServiceResult, type SoatAnswer } from '../../services';
import { DocumentRetry } from '../documents/DocumentParts';
import { useVehicleDocument } from '../documents/useVehicleDocument';
import { SoatComponent } from './SoatComponent';
import { soatValues } from './soatValues';

const FALLBACK_ERROR = 'No pudimos cargar la información de tu SOAT';

export interface SoatRecords {
  soat: SoatAnswer;
  /** The register record; null when its lookup failed. */
  rut: RuntAnswer | null;
}

/**
 * One attempt: the SOAT, then the register record of the same plate. The register's failure only
 * leaves it out; the records are given together once both answers are in.
 */
export async function loadSoatRecords(placa: string, cedula: string): Promise<ServiceResult<SoatRecords>> {
  const soat = await getSoatInfo(placa, cedula);
  if (!soat.success) return soat;
  const rut = await getRutInfo(placa);
  return { success: true, data: { soat: soat.data, rut: rut.success ? rut.data : null } };
}

/** The SOAT screen's state: the selected vehicle's SOAT and register records, loaded with timed retries. */
export function SoatContainer() {
  const { picker, placa, record, failure, load: getSoatInfoService } = useVehicleDocument(loadSoatRecords, FALLBACK_ERROR);
  // Worked out once per received record, at its arrival.
  const values = useMemo(() => soatValues(soatInfoOf(record?.soat), new Date()), [record]);

  if (failure !== null) {
    return (
      <DocumentRetry
        route={screenNames.SOAT}
        title="Error al cargar SOAT"
        message="No pudimos cargar la información de tu SOAT. Por favor, intenta de nuevo más tarde."
        placa={placa}
        screen="Soat"
        onRetry={() => getSoatInfoService(0)}
      />
    );
  }

  return <SoatComponent soatInfo={record?.soat ?? null} rutInfo={record?.rut ?? null} {...values} {...picker} />;
}
