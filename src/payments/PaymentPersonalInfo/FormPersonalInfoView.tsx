/*
 * Draws the billing form entirely from its props: the amount band, the payer's read-only data, the
 * address card and the submit button, with two selection dialogs beside the scrolling part. Small
 * local components draw the repeated pieces. Every change or press goes up through a callback, and
 * the new value comes back as a prop, so nothing typed or chosen is kept here. The parent also
 * decides when each dialog is visible and which items it offers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ButtonApp, Card, Colors, CustomText, Fonts, InputField, Screen, sharedStyles } from '../../ui';
import type { ChoiceItem, TownItem } from './billingAddress';
import { SelectionModal } from './SelectionModal';

/**
 * The labels, placeholders and dialog texts in one frozen object; `as const` keeps each one a
 * literal type.
 */
export const BILLING_TEXTS = Object.freeze({
  amount: 'Valor a pagar',
  payerTitle: 'Datos de facturación',
  name: 'Nombre completo',
  phone: 'Celular',
  email: 'Email',
  addressTitle: 'Dirección de facturación',
  address: 'Dirección',
  addressPlaceholder: 'Ingresa tu dirección',
  department: 'Departamento',
  departmentPlaceholder: 'Seleccione un departamento',
  town: 'Ciudad',
  townPlaceholder: 'Seleccione una ciudad',
  townFirst: 'Seleccione un departamento primero',
  submit: 'CONTINUAR PAGO',
  departmentDialog: 'Seleccionar Departamento',
  departmentSearch: 'Buscar departamento...',
  departmentEmpty: 'No se encontraron departamentos',
  townDialog: 'Seleccionar Ciudad',
  townSearch: 'Buscar ciudad...',
  townEmpty: 'No se encontraron ciudades',
} as const);

/**
 * Taken from the icon component's own props, so a name the icon set does not know fails type
 * checking instead of showing a wrong glyph.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The text values are plain strings, where "" means nothing entered or chosen yet; a feedback of
 * null draws no message. The dialogs' `visible` flags and item lists are independent props, so the
 * parent must keep them in step with the chosen department.
 */
export interface FormPersonalInfoViewProps {
  icon?: ImageSourcePropType;
  /** The amount after "$", already formatted. */
  amount: string;
  payer: { name: string; phone: string; email: string };
  direccion: string;
  direccionFeedback: string | null;
  departamento: string;
  /**
   * While false, the town field is a plain box without a press handler, so the town dialog cannot
   * be asked for before a department is chosen.
   */
  townsEnabled: boolean;
  ciudad: string;
  ciudadFeedback: string | null;
  onChangeAddress: (text: string) => void;
  onPressDepartment: () => void;
  onPressTown: () => void;
  onSubmit: () => void;
  departmentsVisible: boolean;
  departments: readonly ChoiceItem[];
  onSelectDepartment: (item: ChoiceItem) => void;
  onCloseDepartments: () => void;
  townsVisible: boolean;
  towns: readonly TownItem[];
  onSelectTown: (item: TownItem) => void;
  onCloseTowns: () => void;
}

/**
 * One read-only row: the icon keeps its fixed size and the text column takes the remaining width,
 * so a long email wraps inside the row. An empty value still leaves its label on screen.
 */
function PayerLine({ icon, label, value, testID }: { icon: IconName; label: string; value: string; testID: string }) {
  return (
    <View style={styles.payerLine}>
      <MaterialCommunityIcons name={icon} size={22} color={Colors.BG_START} style={styles.payerIcon} />
      <View style={styles.payerTexts}>
        <CustomText fontType="regular" style={styles.label}>
          {label}
        </CustomText>
        <CustomText testID={testID} fontType="semiBold" style={styles.payerValue}>
          {value}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The heading shared by the payer and address cards, kept in one place so both look the same.
 */
function CardTitle({ text }: { text: string }) {
  return (
    <CustomText fontType="bold" style={styles.cardTitle}>
      {text}
    </CustomText>
  );
}

/**
 * The caption above an address field. It is plain text and takes no presses; only the field below
 * it reacts.
 */
function FieldLabel({ text }: { text: string }) {
  return (
    <CustomText fontType="semiBold" style={styles.fieldLabel}>
      {text}
    </CustomText>
  );
}

/**
 * Looks like an input but only reports its press; the dialog is opened by the parent. An empty
 * `text` brings up the placeholder in its paler colour, any other text replaces both. The inner
 * text's testID is derived from the button's: "FormPersonalInfo-town" gives
 * "FormPersonalInfo-town-text".
 */
function SelectButton({ text, placeholder, onPress, testID }: { text: string; placeholder: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.select}>
      <CustomText testID={`${testID}-text`} fontType="regular" style={[styles.selectText, text === '' && styles.placeholder]}>
        {text === '' ? placeholder : text}
      </CustomText>
      <MaterialCommunityIcons name="chevron-down" size={22} color={Colors.BG_START} />
    </Pressable>
  );
}

/**
 * Null and "" both draw nothing, so a field without a message takes no extra room and the layout
 * moves down only when one appears.
 */
function Feedback({ text, testID }: { text: string | null; testID: string }) {
  return text ? (
    <CustomText testID={testID} fontType="bold" style={styles.feedback}>
      {text}
    </CustomText>
  ) : null;
}

/** The billing form: the amount band, the payer's data and the address with department and town. */
export function FormPersonalInfoView(props: FormPersonalInfoViewProps) {
  // Only the values to draw are unpacked; callbacks and dialog props are read from `props` where
  // they are used.
  const { icon, amount, payer, direccion, direccionFeedback, departamento, townsEnabled, ciudad, ciudadFeedback } = props;
  // With `keyboardShouldPersistTaps` set to "handled", a tap on a selector or on submit works at
  // once while the keyboard is open; by default the first tap would only close the keyboard. The
  // "$" is added here, so `amount` must come without it: "45.000" shows as "$45.000". The dialogs
  // stand outside the ScrollView and stay mounted, with `visible` alone switching them.
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View testID="FormPersonalInfo-amountBand" style={styles.band}>
          {icon ? <Image source={icon} resizeMode="contain" style={styles.bandIcon} /> : null}
          <View>
            <CustomText fontType="regular" style={styles.bandLabel}>
              {BILLING_TEXTS.amount}
            </CustomText>
            <CustomText testID="FormPersonalInfo-amount" fontType="bold" style={styles.bandAmount}>
              {`$${amount}`}
            </CustomText>
          </View>
        </View>

        <Card style={styles.card}>
          <CardTitle text={BILLING_TEXTS.payerTitle} />
          <PayerLine icon="account-outline" label={BILLING_TEXTS.name} value={payer.name} testID="FormPersonalInfo-name" />
          <PayerLine icon="phone-outline" label={BILLING_TEXTS.phone} value={payer.phone} testID="FormPersonalInfo-phone" />
          <PayerLine icon="email-outline" label={BILLING_TEXTS.email} value={payer.email} testID="FormPersonalInfo-email" />
        </Card>

        <Card style={styles.card}>
          <CardTitle text={BILLING_TEXTS.addressTitle} />
          <FieldLabel text={BILLING_TEXTS.address} />
          <InputField
            testID="FormPersonalInfo-address"
            text={direccion}
            onChange={props.onChangeAddress}
            placeholder={BILLING_TEXTS.addressPlaceholder}
            style={styles.input}
          />
          <Feedback testID="FormPersonalInfo-addressFeedback" text={direccionFeedback} />

          <FieldLabel text={BILLING_TEXTS.department} />
          <SelectButton
            testID="FormPersonalInfo-department"
            text={departamento}
            placeholder={BILLING_TEXTS.departmentPlaceholder}
            onPress={props.onPressDepartment}
          />

          <FieldLabel text={BILLING_TEXTS.town} />
          {townsEnabled ? (
            <SelectButton testID="FormPersonalInfo-town" text={ciudad} placeholder={BILLING_TEXTS.townPlaceholder} onPress={props.onPressTown} />
          ) : (
            <View testID="FormPersonalInfo-townDisabled" style={[styles.select, styles.selectDisabled]}>
              <CustomText fontType="regular" style={styles.disabledText}>
                <MaterialCommunityIcons name="information-outline" size={16} color={Colors.GRAY_TEXT} />
                {` ${BILLING_TEXTS.townFirst}`}
              </CustomText>
            </View>
          )}
          <Feedback testID="FormPersonalInfo-townFeedback" text={ciudadFeedback} />
        </Card>

        <View style={styles.submit}>
          <ButtonApp testID="FormPersonalInfo-submit" text={BILLING_TEXTS.submit} onPress={props.onSubmit} />
        </View>
      </ScrollView>

      <SelectionModal
        testID="FormPersonalInfo-departments"
        visible={props.departmentsVisible}
        data={props.departments}
        title={BILLING_TEXTS.departmentDialog}
        searchPlaceholder={BILLING_TEXTS.departmentSearch}
        emptyResultText={BILLING_TEXTS.departmentEmpty}
        onSelect={props.onSelectDepartment}
        onClose={props.onCloseDepartments}
      />
      <SelectionModal
        testID="FormPersonalInfo-towns"
        visible={props.townsVisible}
        data={props.towns}
        title={BILLING_TEXTS.townDialog}
        searchPlaceholder={BILLING_TEXTS.townSearch}
        emptyResultText={BILLING_TEXTS.townEmpty}
        onSelect={props.onSelectTown}
        onClose={props.onCloseTowns}
      />
    </Screen>
  );
}

/**
 * Order matters where styles are combined: in the style arrays the later entry wins, so
 * `selectDisabled` keeps the 50-high box of `select` and replaces only its background and border
 * colours, and `placeholder` replaces only the text colour. In `card` the shared shadow is spread
 * last, so its keys would override equal ones before it. `flexGrow: 1` in `scroll` lets the grey
 * background fill the screen when the content is shorter than it.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 32, backgroundColor: Colors.GRAY_BACKGROUND, flexGrow: 1 },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.GRAY_INDICATOR, paddingHorizontal: 20, paddingVertical: 12 },
  bandIcon: { width: 44, height: 44, marginRight: 16 },
  bandLabel: { fontSize: 14, color: Colors.BG_START },
  bandAmount: { fontSize: 22, color: Colors.BG_START },
  card: { flex: 0, marginHorizontal: 14, marginTop: 16, paddingHorizontal: 16, paddingVertical: 16, ...sharedStyles.customShadow },
  cardTitle: { fontSize: 17, color: Colors.BG_START, marginBottom: 10 },
  payerLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  payerIcon: { marginRight: 12 },
  payerTexts: { flex: 1 },
  label: { fontSize: 12, color: Colors.GRAY_TEXT },
  payerValue: { fontSize: 15, color: Colors.BG_START },
  fieldLabel: { fontSize: 14, color: Colors.BG_START, marginTop: 10, marginBottom: 6 },
  input: { paddingLeft: 12, fontSize: 15, color: Colors.BG_START, fontFamily: Fonts.regular },
  select: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.INPUT_BORDER,
    borderRadius: 5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
  },
  selectText: { fontSize: 15, color: Colors.BG_START, flex: 1 },
  placeholder: { color: Colors.SECONDARY_TEXT },
  selectDisabled: { backgroundColor: Colors.GRAY_BACKGROUND, borderColor: Colors.GRAY_SEPARATOR },
  disabledText: { fontSize: 14, color: Colors.GRAY_TEXT },
  feedback: { color: Colors.ERROR_TEXT, fontSize: 12, paddingTop: 4 },
  submit: { paddingHorizontal: 20, marginTop: 24 },
});
