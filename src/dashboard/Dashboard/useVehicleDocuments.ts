import { useEffect, useState } from 'react';

import { getDriverLicenses, getRtmInfo, getSoatInfo } from '../../services';
import { describeError, log } from '../../services/logger';
import { licenseInfoOf } from '../documents';
import type { DashboardDocuments } from './documentStatus';

const NO_DOCUMENTS: DashboardDocuments = { soatInfo: null, rtmInfo: null, licenseInfo: null };

const knownText = (value: unknown): string | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
};

/**
 * The selected vehicle's SOAT and inspection and the user's licences, loaded together whenever the
 * plate and the identity number are both known and one of them changes. A load belongs to the
 * plate and identity number it started with: its answers are dropped once either has changed (or
 * the holder is gone), so the badges of one vehicle never stand under another. While either is
 * unknown the records keep what they held.
 */
export function useVehicleDocuments(placa: unknown, cedula: unknown): DashboardDocuments {
  const [documents, setDocuments] = useState<DashboardDocuments>(NO_DOCUMENTS);
  const plate = knownText(placa)?.toUpperCase() ?? null;
  const identity = knownText(cedula);

  useEffect(() => {
    if (plate === null || identity === null) return;
    let current = true;
    // Cleared as the load starts: the previous vehicle's badges go at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDocuments(NO_DOCUMENTS);
    void (async () => {
      try {
        const [soat, rtm, licenses] = await Promise.all([getSoatInfo(plate, identity), getRtmInfo(plate, identity), getDriverLicenses(identity)]);
        if (!current) return;
        setDocuments({
          soatInfo: soat.success ? soat.data : null,
          rtmInfo: rtm.success ? rtm.data : null,
          licenseInfo: licenses.success ? licenseInfoOf(licenses.data, { orBody: true }) : null,
        });
      } catch (error) {
        if (!current) return;
        setDocuments(NO_DOCUMENTS);
        log.error('Error fetching documents:', describeError(error));
      }
    })();
    return () => {
      current = false;
    };
  }, [plate, identity]);

  return documents;
}
