/*
 * Draws the PSE form from its props and keeps no state: each picker or input reports its change
 * through a callback, and the chosen value returns in `form`. The bank list is reshaped into
 * picker options here, while checking the document number is left to the owner. The props object
 * is passed on whole as `pay`, so the frame gets the terms and pay button values from it.
 */
import { StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants';
import { Colors, type PickerOption } from '../../ui';
import { CheckoutInput, CheckoutPicker, CheckoutScreen, FieldLabel, type CheckoutHeader, type CheckoutPay } from '../CheckoutFrame';
import type { FinancialInstitution } from '../../services';
import { DOCUMENT_TYPE_OPTIONS, PSE_TEXTS, USER_TYPE_OPTIONS, type PseForm } from './pseForm';

/** `busy` also holds while no number is typed. */
export interface CheckoutWithPSEViewProps extends CheckoutHeader, CheckoutPay {
  form: PseForm;
  /**
   * Empty until the bank list has arrived, and the bank picker then has no options.
   */
  banks: readonly FinancialInstitution[];
  /**
   * Worked out by the owner again when the number or the document type changes; the person type
   * and the bank do not affect it.
   */
  legalIdValid: boolean;
  /**
   * The pickers hand back `unknown`, so the owner narrows each value before storing it; here
   * anything but '1' counts as '0'.
   */
  onChangeUserType: (value: unknown) => void;
  onChangeBank: (value: unknown) => void;
  /**
   * Changing the type also tests the number already typed against the new type's rule, so the
   * feedback can change without any typing.
   */
  onChangeDocumentType: (value: unknown) => void;
  onChangeLegalId: (text: string) => void;
}

const ID = 'CheckoutWithPSE';

/**
 * `styles` is declared further down; that works because it is read when a label renders, after the
 * module has finished loading.
 */
const Label = ({ text }: { text: string }) => <FieldLabel text={text} style={styles.label} />;

/** The PSE form under the amount bar: person type, bank, document, then the terms and the pay button. */
export function CheckoutWithPSEView(props: CheckoutWithPSEViewProps) {
  // The name is shown, but the code is the option's value, since the form stores the code and the
  // create request sends it.
  const bankOptions: PickerOption[] = props.banks.map((bank) => ({ label: bank.financial_institution_name, value: bank.financial_institution_code }));
  return (
    <CheckoutScreen route={screenNames.PAYMENT_WITH_PSE} testID={ID} amount={props.amount} icon={props.icon} title={props.title} pay={props}>
      <View style={styles.form}>
        <Label text={PSE_TEXTS.userType} />
        <CheckoutPicker
          testID={`${ID}-userType`}
          options={USER_TYPE_OPTIONS}
          value={props.form.userType}
          onChange={props.onChangeUserType}
          style={styles.picker}
        />
        <Label text={PSE_TEXTS.bank} />
        <CheckoutPicker
          testID={`${ID}-bank`}
          options={bankOptions}
          value={props.form.financialInstitutionCode}
          onChange={props.onChangeBank}
          style={styles.picker}
        />
        <Label text={PSE_TEXTS.identification} />
        <View style={styles.document}>
          <CheckoutPicker
            testID={`${ID}-documentType`}
            options={DOCUMENT_TYPE_OPTIONS}
            value={props.form.userLegalIdType}
            onChange={props.onChangeDocumentType}
            style={[styles.picker, styles.documentType]}
          />
          <View style={styles.number}>
            <CheckoutInput
              testID={`${ID}-legalId`}
              text={props.form.userLegalId ?? ''}
              onChange={props.onChangeLegalId}
              keyboardType="numeric"
              placeholder={PSE_TEXTS.placeholder}
              fieldFeedback={props.legalIdValid ? null : PSE_TEXTS.invalid}
            />
          </View>
        </View>
      </View>
    </CheckoutScreen>
  );
}

/**
 * In the document row the type picker keeps a fixed width of 96 and the number takes the rest.
 * `documentType` comes after `picker` in the style array, so its right margin of 10 wins over the
 * 0.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 18 },
  label: { fontSize: 14, color: Colors.BG_END, marginTop: 6, marginBottom: 6 },
  picker: { height: 50, marginBottom: 12, marginRight: 0, backgroundColor: Colors.WHITE, borderRadius: 5 },
  document: { flexDirection: 'row', alignItems: 'flex-start' },
  documentType: { width: 96, marginRight: 10 },
  number: { flex: 1 },
});
