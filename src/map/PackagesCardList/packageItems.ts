import { CODE_SAP } from '../../core/constants';
import type { MaterialCode, MaterialRow } from '../../services';

/** One renewal package as the catalogue lists it (a row of MATERIALES). */
export type RenewalPackage = MaterialRow;

/** The chosen package handed to the payment screens: the row with its total and its material codes. */
export type PaymentItem = RenewalPackage & {
  /** The package's price, plus the reconnection surcharge while the plan is overdue. */
  totalPrice: number;
  /** The package's code, then the surcharge's while the plan is overdue. */
  materials: MaterialCode[];
};

/** A price as the catalogue sends it (a number or a numeric text), as a number. */
export const priceOf = (value: unknown): number => Number(value);

/** The reconnection-surcharge row: its description, trimmed, is the surcharge's code name. */
export const isSurchargeRow = (row: RenewalPackage): boolean =>
  typeof row.DESCRIPCION === 'string' && row.DESCRIPCION.trim() === CODE_SAP;

/** True while the published plan status is overdue (days left below 0); a missing count is not. */
export const isOverdue = (planStatus: { remainTime?: unknown } | null | undefined): boolean =>
  typeof planStatus?.remainTime === 'number' && planStatus.remainTime < 0;

/** What one card shows and hands over. */
export interface PackageCardModel {
  row: RenewalPackage;
  totalPrice: number;
  /** True when the surcharge is added to this card (overdue, with a usable surcharge row). */
  withSurcharge: boolean;
  /** The surcharge row's price as received, while it is added. */
  priceReconnection?: number | string;
  payment: PaymentItem;
}

/**
 * The cards of a package list, in the received order: the surcharge row gets none; while the plan
 * is overdue every other row carries the surcharge's price and code. Overdue without a usable
 * surcharge row (none in the list, or one without a numeric price), a card keeps its own price
 * and hands only its own code: the back end prices the order.
 */
export function packageCards(rows: readonly RenewalPackage[], overdue: boolean): PackageCardModel[] {
  const surcharge = rows.find(isSurchargeRow);
  const surchargePrice = surcharge ? priceOf(surcharge.PRECIO_CON_IVA) : Number.NaN;
  const withSurcharge = overdue && surcharge !== undefined && Number.isFinite(surchargePrice);
  return rows
    .filter((row) => !isSurchargeRow(row))
    .map((row) => {
      const totalPrice = priceOf(row.PRECIO_CON_IVA) + (withSurcharge ? surchargePrice : 0);
      const materials: MaterialCode[] = withSurcharge && surcharge ? [row.COD_MATERIAL, surcharge.COD_MATERIAL] : [row.COD_MATERIAL];
      return {
        row,
        totalPrice,
        withSurcharge,
        priceReconnection: withSurcharge ? surcharge?.PRECIO_CON_IVA : undefined,
        payment: { ...row, totalPrice, materials },
      };
    });
}
