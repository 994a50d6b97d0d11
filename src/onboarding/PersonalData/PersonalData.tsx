import { Image, ScrollView, StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { useAuthContext } from '../../core/contexts';
import { inputValidations } from '../../core/utils';
import { sendLog } from '../../services';
import { ButtonApp, Card, Colors, CustomText, InputField, Screen, images } from '../../ui';
import type { PersonalDataField } from './contactCodeRequest';
import type { RegisterForm } from './registerForm';

export const PERSONAL_DATA_TITLE = 'Ingresa tus datos personales';
export const PERSONAL_DATA_SUBTITLE = 'Así podemos activar la alarma del vehículo y enviarte notificaciones sobre tu moto.';
export const VALIDATE = 'VALIDAR';
export const CONTINUE = 'CONTINUAR';

export interface PersonalDataProps {
  /** The wizard's record; its `correo` and `telefono` are shown. */
  register: Pick<RegisterForm, 'correo' | 'telefono'>;
  /** Every change of either input; the wizard stores it and remembers the field. */
  onChangeTextInput: (field: PersonalDataField, text: string) => void;
  /** The wizard's request trigger (its captcha, then the code request). */
  validateWhitOtp: () => void;
  /** The e-mail input's feedback line. */
  errorMessage?: string;
  /** The phone input's feedback line (owner wizard). */
  errorrRegisteredPhone?: string;
  /** The wizard's next step. */
  goToEmergencyContact: () => void;
}

/**
 * The personal-data step: the e-mail address, then the mobile number, each proven by a code
 * through "VALIDAR"; a proven field is read-only and shows the check. Holds no state: the values
 * are the wizard's, the marks the auth context's.
 */
export function PersonalData({
  register,
  onChangeTextInput,
  validateWhitOtp,
  errorMessage,
  errorrRegisteredPhone,
  goToEmergencyContact,
}: PersonalDataProps) {
  const { isValid } = useAuthContext();
  const emailProven = isValid.isValidEmail === true;
  const phoneProven = isValid.isValidPhone === true;
  const correo = register.correo ?? '';
  const telefono = register.telefono ?? '';

  const validateEmail = () => {
    void sendLog({ accion: 'Click validar email' });
    validateWhitOtp();
  };

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="PersonalData">
        <CustomText fontType="bold" style={styles.title}>
          {PERSONAL_DATA_TITLE}
        </CustomText>
        <CustomText fontType="regular" style={styles.subtitle}>
          {PERSONAL_DATA_SUBTITLE}
        </CustomText>

        <Card style={styles.card}>
          <ProvenField
            label="Email"
            name="email"
            text={correo}
            proven={emailProven}
            keyboardType="email-address"
            autoCapitalize="none"
            onChange={(text) => onChangeTextInput('correo', text)}
            feedback={errorMessage}
            checkLabel="Correo validado"
            onValidate={validateEmail}
          />
          {emailProven ? (
            <ProvenField
              label="Número de celular"
              labelStyle={styles.phoneLabel}
              name="phone"
              text={telefono}
              proven={phoneProven}
              keyboardType="numeric"
              onChange={(text) => onChangeTextInput('telefono', text)}
              feedback={errorrRegisteredPhone}
              checkLabel="Celular validado"
              validateDisabled={!inputValidations.isPhoneValid(telefono)}
              onValidate={validateWhitOtp}
            />
          ) : null}
        </Card>

        <ButtonApp
          testID="personal-continue"
          text={CONTINUE}
          disable={!(emailProven && phoneProven)}
          onPress={goToEmergencyContact}
          wrapperStyles={styles.continue}
        />
      </ScrollView>
    </Screen>
  );
}

interface ProvenFieldProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The testIDs' middle part: "personal-<name>", "personal-<name>-check" … */
  name: 'email' | 'phone';
  text: string;
  /** Proven by a code: read-only, with the check in place of "VALIDAR". */
  proven: boolean;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize?: 'none';
  /** Each change while the field is not proven. */
  onChange: (text: string) => void;
  feedback?: string;
  /** What the check says to a screen reader. */
  checkLabel: string;
  validateDisabled?: boolean;
  onValidate: () => void;
}

/** A contact field proven by a code: its name, the input, and "VALIDAR" or the check at its end. */
function ProvenField(props: ProvenFieldProps) {
  const { proven, name } = props;
  return (
    <>
      <CustomText fontType="semiBold" style={[styles.label, props.labelStyle]}>
        {props.label}
      </CustomText>
      <View style={styles.row} testID={`personal-${name}-field`}>
        <InputField
          testID={`personal-${name}`}
          text={props.text}
          editable={!proven}
          keyboardType={props.keyboardType}
          autoCapitalize={props.autoCapitalize}
          onChange={(text) => {
            if (!proven) props.onChange(text);
          }}
          fieldFeedback={props.feedback}
          styleContainer={styles.inputContainer}
          style={[styles.input, proven && styles.inputProven]}
        />
        <View style={styles.end}>
          {proven ? (
            <Image testID={`personal-${name}-check`} source={images.shared.checkBlue} style={styles.check} accessibilityLabel={props.checkLabel} />
          ) : (
            <ButtonApp
              testID={`personal-${name}-validate`}
              text={VALIDATE}
              disable={props.validateDisabled}
              onPress={props.onValidate}
              style={styles.validate}
              textStyle={styles.validateText}
            />
          )}
        </View>
      </View>
    </>
  );
}

const END_WIDTH = 96;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  // drawn over the wizard's gradient
  title: { fontSize: 24, color: Colors.WHITE, textAlign: 'center' },
  subtitle: { fontSize: 15, color: Colors.WHITE, opacity: 0.85, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  card: { flex: 0, padding: 16, marginHorizontal: 0 },
  label: { fontSize: 15, color: Colors.BG_START, marginBottom: 6 },
  phoneLabel: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  inputContainer: { flex: 1 },
  input: { minWidth: 0, paddingLeft: 14, paddingRight: END_WIDTH + 6, borderRadius: 10, color: Colors.BG_START },
  inputProven: { backgroundColor: Colors.GRAY_LIGHT },
  end: { position: 'absolute', right: 4, top: 0, height: 50, width: END_WIDTH, alignItems: 'flex-end', justifyContent: 'center' },
  validate: { height: 40, marginTop: 0, paddingHorizontal: 12 },
  validateText: { fontSize: 13 },
  check: { width: 25, height: 25, marginRight: 10 },
  continue: { marginTop: 24 },
});
