/*
 * Draws the card form from its props and keeps no state: each edit goes up through a callback, and
 * the parent stores it and passes the new `form` back. Field messages come the same way through
 * `errors`, where null means nothing to show. The month, year and installment choices are turned
 * into picker options first, and the terms with the pay button close the screen.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants';
import { Colors, CustomText, images, type PickerOption } from '../../ui';
import { CheckoutInput, CheckoutPicker, CheckoutTerms, FieldLabel, PAY_CAPTION, TERMS_TEXT, type CheckoutPay } from '../CheckoutFrame';
import { CARD_TEXTS, CUOTAS_OPTIONS, MONTH_OPTIONS, type CardErrors, type CardForm } from './cardForm';

export interface CheckoutWithCreditCardViewProps extends CheckoutPay {
  /**
   * Drawn as stored: the parent formats the typed number before keeping it, so the field shows the
   * formatted text and not the raw keystrokes.
   */
  form: CardForm;
  /**
   * `number` also carries messages that are not about an empty field: a failed check digit and the
   * back end's refusal of the payment.
   */
  errors: CardErrors;
  years: readonly string[];
  onChangeHolder: (text: string) => void;
  onChangeNumber: (text: string) => void;
  onChangeCvc: (text: string) => void;
  /**
   * The three picker callbacks take `unknown`, so the receiver converts: the parent stores month
   * and year as strings and the installments as a number.
   */
  onChangeMonth: (value: unknown) => void;
  onChangeYear: (value: unknown) => void;
  onChangeCuotas: (value: unknown) => void;
}

const ID = 'CheckoutWithCreditCard';
/**
 * Each string serves as both label and value, so what a picker holds must equal one of these
 * strings exactly, including any leading zero.
 */
const options = (values: readonly string[]): PickerOption[] => values.map((value) => ({ label: value, value }));
/**
 * The month and installment lists are fixed, so they are built once when the module loads; the
 * years depend on a prop and are built while rendering.
 */
const MONTHS = options(MONTH_OPTIONS);
const CUOTAS = options(CUOTAS_OPTIONS);

/**
 * The label is both the accessibility text and the React key of its image, so labels must stay
 * distinct.
 */
const BRANDS = [
  { source: images.shared.masterCardIco, label: 'mastercard express Ico' },
  { source: images.shared.visaIco, label: 'visa express Ico' },
  { source: images.shared.americanIco, label: 'american express Ico' },
];

const Label = ({ text }: { text: string }) => <FieldLabel text={text} style={styles.label} />;

/** The card form: holder, number, expiry, security code and installments, then the terms and the pay button. */
export function CheckoutWithCreditCardView(props: CheckoutWithCreditCardViewProps) {
  // Some values are adapted on the way to the inputs. A missing holder or CVC becomes an empty
  // string, which keeps those fields controlled. The installments are a number in the form but
  // strings in the options, hence `String(form.cuotas)`: choosing "3" is stored as 3 and handed
  // back as "3". Any CVC error shows the same fixed text, whatever `errors.cvc` holds.
  const { form, errors } = props;
  const years = options(props.years);
  // With `keyboardShouldPersistTaps="handled"`, a tap on a button or picker works while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <View testID={screenNames.PAYMENT_WITH_CREDITCARD} style={styles.root}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <CustomText fontType="bold" style={styles.title}>
            {CARD_TEXTS.accepted}
          </CustomText>
          <View style={styles.brands}>
            {BRANDS.map(({ source, label }) => (
              <Image key={label} source={source} accessibilityLabel={label} resizeMode="contain" style={styles.brand} />
            ))}
          </View>

          <View testID={`${ID}-holderField`}>
            <Label text={CARD_TEXTS.holder} />
            <CheckoutInput
              testID={`${ID}-holder`}
              text={form.cardHolder ?? ''}
              onChange={props.onChangeHolder}
              autoCapitalize="characters"
              fieldFeedback={errors.cardHolder}
            />
          </View>

          <View testID={`${ID}-numberField`}>
            <Label text={CARD_TEXTS.number} />
            <CheckoutInput
              testID={`${ID}-number`}
              text={form.number}
              onChange={props.onChangeNumber}
              keyboardType="numeric"
              maxLength={19}
              fieldFeedback={errors.number}
            />
          </View>

          <View style={styles.expiry}>
            <View style={styles.expiryCell}>
              <Label text={CARD_TEXTS.month} />
              <CheckoutPicker testID={`${ID}-month`} options={MONTHS} value={form.expMonth} onChange={props.onChangeMonth} style={styles.picker} />
            </View>
            <View style={styles.expiryCell}>
              <Label text={CARD_TEXTS.year} />
              <CheckoutPicker testID={`${ID}-year`} options={years} value={form.expYear} onChange={props.onChangeYear} style={styles.picker} />
            </View>
            <View testID={`${ID}-cvcField`} style={styles.expiryCell}>
              <Label text={CARD_TEXTS.cvc} />
              <CheckoutInput
                testID={`${ID}-cvc`}
                text={form.cvc ?? ''}
                onChange={props.onChangeCvc}
                keyboardType="numeric"
                maxLength={4}
                fieldFeedback={errors.cvc === null ? null : CARD_TEXTS.cvcRequired}
              />
            </View>
          </View>

          <Label text={CARD_TEXTS.cuotas} />
          <CheckoutPicker
            testID={`${ID}-cuotas`}
            options={CUOTAS}
            value={String(form.cuotas)}
            onChange={props.onChangeCuotas}
            style={styles.picker}
          />
        </View>

        <CheckoutTerms
          testID={ID}
          text={TERMS_TEXT.pay}
          checked={props.termsAccepted}
          onToggle={props.onToggleTerms}
          caption={PAY_CAPTION.pay}
          onPay={props.onPay}
          disabled={props.busy}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` with `space-between` pushes the terms to the bottom when the form is shorter than the
 * screen, and still lets longer content scroll. The expiry row's -5 margin cancels the outer 5 of
 * its cells, so they line up with the form's 20 padding (20 - 5 + 5) and keep 10 between them;
 * change both values together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  scroll: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 18 },
  form: { paddingHorizontal: 20 },
  title: { fontSize: 18, color: Colors.BG_END },
  brands: { flexDirection: 'row', justifyContent: 'space-between', width: '50%', marginTop: 8, marginBottom: 14 },
  brand: { width: 48, height: 32 },
  label: { fontSize: 14, color: Colors.BG_END, marginTop: 8, marginBottom: 6 },
  expiry: { flexDirection: 'row', marginHorizontal: -5 },
  expiryCell: { flex: 1, marginHorizontal: 5 },
  picker: { height: 50, marginBottom: 16, marginRight: 0, backgroundColor: Colors.WHITE, borderRadius: 5 },
});
