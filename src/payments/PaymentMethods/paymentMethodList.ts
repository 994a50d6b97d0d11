import type { ImageSourcePropType } from 'react-native';

import { screenNames } from '../../core/constants';
import type { AddiCapsAnswer, Enveloped } from '../../services';
import { images } from '../../ui';

/** Addi's amount limits in pesos, both included. */
export interface AddiCaps {
  min: number;
  max: number;
}

/** In force until the payments back end answers with limits of its own. */
export const DEFAULT_ADDI_CAPS: Readonly<AddiCaps> = Object.freeze({ min: 50000, max: 5000000 });

/** "Paga después" is offered only above this total (the amount itself does not list it). */
export const PAY_LATER_ABOVE = 100000;

export interface PaymentMethod {
  title: string;
  subTitle: string;
  /** Route of the method's checkout. */
  screen: string;
  icon: ImageSourcePropType;
}

type Rule = 'always' | 'addi' | 'payLater';

const METHODS: readonly (PaymentMethod & { rule: Rule })[] = [
  { title: 'Tarjeta de crédito', subTitle: 'Paga con tus tarjetas', screen: screenNames.PAYMENT_WITH_CREDITCARD, icon: images.shared.creditCardIcon, rule: 'always' },
  { title: 'Bancolombia', subTitle: 'Transfiere con tu cuenta ahorros o corriente', screen: screenNames.PAYMENT_WITH_BANCOLOMBIA, icon: images.shared.bancolombiaIcon, rule: 'always' },
  { title: 'Nequi', subTitle: 'Paga con tu cuenta nequi', screen: screenNames.PAYMENT_WITH_NEQUI, icon: images.shared.nequiIcon, rule: 'always' },
  { title: 'PSE', subTitle: 'Transfiere con tu cuenta ahorros o corriente', screen: screenNames.PAYMENT_WITH_PSE, icon: images.shared.pseIcon, rule: 'always' },
  { title: 'Efectivo', subTitle: 'Paga en un corresponsal bancario Bancolombia', screen: screenNames.PAYMENT_WITH_CASH, icon: images.shared.cashIcon, rule: 'always' },
  { title: 'Daviplata', subTitle: 'Paga con tu cuenta Daviplata', screen: screenNames.PAYMENT_WITH_DAVIPLATA, icon: images.shared.daviplataIcon, rule: 'always' },
  { title: 'Addi', subTitle: 'Paga con Addi', screen: screenNames.PAYMENT_WITH_ADDI, icon: images.shared.addiLogo, rule: 'addi' },
  { title: 'Paga después', subTitle: 'Compra ahora y paga después', screen: screenNames.PAYMENT_WITH_BNPL, icon: images.shared.bancolombiaIcon, rule: 'payLater' },
];

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function listed(rule: Rule, totalPrice: unknown, caps: AddiCaps): boolean {
  switch (rule) {
    case 'addi':
      return isAmount(totalPrice) && totalPrice >= caps.min && totalPrice <= caps.max;
    case 'payLater':
      return isAmount(totalPrice) && totalPrice > PAY_LATER_ABOVE;
    default:
      return true;
  }
}

/** The methods offered for this total, in the menu's order: six always, Addi and "Paga después" by their rules. */
export function listedMethods(totalPrice: unknown, caps: AddiCaps): PaymentMethod[] {
  return METHODS.filter((method) => listed(method.rule, totalPrice, caps)).map(({ title, subTitle, screen, icon }) => ({ title, subTitle, screen, icon }));
}

const nonZero = (value: unknown): value is number => isAmount(value) && value !== 0;

/**
 * The limits from the back end's answer when it holds both amounts, each non-zero; otherwise
 * (a failed call, a missing or zero amount) the limits in force stay.
 */
export function addiCapsFrom(answer: Enveloped<AddiCapsAnswer> | null | undefined, current: AddiCaps): AddiCaps {
  const data = answer?.data;
  if (!data || !nonZero(data.minAmount) || !nonZero(data.maxAmount)) return current;
  return { min: data.minAmount, max: data.maxAmount };
}
