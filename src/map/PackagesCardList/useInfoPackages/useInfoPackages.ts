import { useEffect, useState } from 'react';

import { analytics } from '../../../platform/analytics';
import { getRenovationsPlans } from '../../../services';
import { describeError, log } from '../../../services/logger';
import type { RenewalPackage } from '../packageItems';

export const PACKAGES_ITEM_LIST_ID = 'materiales';
export const PACKAGES_ITEM_BRAND = 'VELMORA';

/** Logs the analytics item-list view of the packages, surcharge row included; never fails. */
async function logPackagesShown(rows: readonly RenewalPackage[]): Promise<void> {
  try {
    await analytics.logViewItemList({
      item_list_id: PACKAGES_ITEM_LIST_ID,
      items: rows.map((row) => ({
        item_name: row.DESCRIPCION,
        price: Number(row.PRECIO_CON_IVA),
        item_id: String(row.COD_MATERIAL),
        item_brand: PACKAGES_ITEM_BRAND,
      })),
    });
  } catch (error) {
    log.error('ERROR analytics logViewItemList', describeError(error));
  }
}

/**
 * The renewal packages, loaded once when the component that uses the hook mounts (no reload, no
 * retry). An answer without MATERIALES leaves the list empty.
 */
export function useInfoPackages(): { materials: RenewalPackage[] } {
  const [materials, setMaterials] = useState<RenewalPackage[]>([]);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const body = await getRenovationsPlans();
      const rows = body?.MATERIALES;
      if (!Array.isArray(rows)) return;
      void logPackagesShown(rows);
      if (mounted) setMaterials(rows);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return { materials };
}
