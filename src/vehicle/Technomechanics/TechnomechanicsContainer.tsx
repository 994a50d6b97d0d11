/*
 * Loads the selected vehicle's inspection record through useVehicleDocument and turns it into what
 * the view shows. A failure replaces the whole page, picker included, with the retry view;
 * otherwise the record, the values worked out from it and the picker's props go down together.
 */
import { useMemo } from 'react';

import { screenNames } from '../../core/constants';
import { rtmInfoOf } from '../../dashboard';
import { getRtmInfo } from '../../services';
import { DocumentRetry } from '../documents/DocumentParts';
import { noteUnreadable } from '../documents/documentTexts';
import { useVehicleDocument } from '../documents/useVehicleDocument';
import { TechnomechanicsComponent } from './TechnomechanicsComponent';
import { technomechanicsValues } from './technomechanicsValues';

const FALLBACK_ERROR = 'No pudimos cargar la información de tu revisión técnico-mecánica';

/** The inspection screen's state: the selected vehicle's inspection record, loaded with timed retries. */
export function TechnomechanicsContainer() {
  const { picker, placa, record, failure, load: getTechnomechanics } = useVehicleDocument(getRtmInfo, FALLBACK_ERROR);
  // Worked out once per received record, at its arrival.
  const values = useMemo(() => {
    const info = rtmInfoOf(record);
    noteUnreadable('TechnomechanicsContainer', 'rtm_json', info?.rtm_json);
    // The clock is read here and not on later renders, so the time left stands still until another
    // record arrives.
    return technomechanicsValues(info, new Date());
  }, [record]);

  // Tested against null, so a failure with an empty message still counts.
  if (failure !== null) {
    return (
      <DocumentRetry
        route={screenNames.TECHNICAL_INSPECTION}
        title="Error al cargar revisión técnico-mecánica"
        message="No pudimos cargar la información de tu revisión técnico-mecánica. Por favor, intenta de nuevo más tarde."
        placa={placa}
        screen="tecnomecanica"
        onRetry={() => getTechnomechanics(0)}
      />
    );
  }

  return <TechnomechanicsComponent technomechanics={record} {...values} {...picker} />;
}
