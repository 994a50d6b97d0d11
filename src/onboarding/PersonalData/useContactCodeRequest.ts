import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { screenNames } from '../../core/constants';
import { useGenerateValidToken } from '../../core/hooks';
import { generateValidateToken, sendLog } from '../../services';
import {
  CODE_REQUEST_LOG_ACTIONS,
  CODE_REQUEST_RULES,
  CODE_REQUEST_SCREENS,
  destinationOf,
  refusalBeforeRequest,
  verifyCodeParamsOf,
  type CodeRefusal,
  type EditedField,
  type RegistrationWizard,
} from './contactCodeRequest';
import type { RegisterForm } from './registerForm';

/** The wizard's two feedback lines of the personal-data step. */
export interface ContactCodeFeedback {
  /** The e-mail input's line (both wizards). */
  setErrorMessage: (text: string) => void;
  /** The phone input's line (owner wizard). */
  setErrorrRegisteredPhone?: (text: string) => void;
}

/** What a request came to: nothing asked (no field edited), refused, or the code screen opened. */
export type ContactCodeOutcome = 'nothing' | 'refused' | 'opened';

export interface ContactCodeRequest {
  /**
   * Called by the wizard's "VALIDAR" before it runs the captcha: false, with the e-mail line's
   * text, when the request would be refused anyway (a malformed e-mail address).
   */
  mayRequest: (field: EditedField, register: RegisterForm) => boolean;
  /** Called with the captcha's token: requests the code of the last edited field. */
  requestCode: (captcha: string, field: EditedField, register: RegisterForm) => Promise<ContactCodeOutcome>;
}

/**
 * The code request of the personal-data step for one registration wizard: the owner's goes
 * through `useGenerateValidToken` and is written to the activity log; the driver's asks the
 * service itself and hands its answer on to the code screen.
 */
export function useContactCodeRequest(wizard: RegistrationWizard, feedback: ContactCodeFeedback): ContactCodeRequest {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { generateToken } = useGenerateValidToken();
  const latest = useRef(feedback);
  useEffect(() => {
    latest.current = feedback;
  }, [feedback]);

  const show = useCallback((refusal: CodeRefusal) => {
    const { setErrorMessage, setErrorrRegisteredPhone } = latest.current;
    if (refusal.line === 'phone' && setErrorrRegisteredPhone) setErrorrRegisteredPhone(refusal.text);
    else setErrorMessage(refusal.text);
  }, []);

  const mayRequest = useCallback(
    (field: EditedField, register: RegisterForm) => {
      const refusal = refusalBeforeRequest(field, register);
      if (refusal) show(refusal);
      return refusal === null;
    },
    [show],
  );

  const requestCode = useCallback(
    async (captcha: string, field: EditedField, register: RegisterForm): Promise<ContactCodeOutcome> => {
      latest.current.setErrorMessage('');
      if (field === '') return 'nothing';
      const early = refusalBeforeRequest(field, register);
      if (early) {
        show(early);
        return 'refused';
      }
      const rules = CODE_REQUEST_RULES[wizard];
      const valor = destinationOf(field, register);
      const screenLog = CODE_REQUEST_SCREENS[field];

      let uuid: string | null;
      let answer: Record<string, unknown> | undefined;
      if (wizard === 'owner') {
        const result = await generateToken({ captcha, valor, medio: field, screenLog, screenFlow: rules.flow });
        uuid = result.uuid;
        if (rules.logsRequests) {
          // the entry holds the request without its captcha token
          void sendLog({
            accion: CODE_REQUEST_LOG_ACTIONS[field],
            data: { valor, medio: field, screenLog, screenFlow: rules.flow },
            respuesta: result.uuid,
            error: result.error,
          });
        }
      } else {
        answer = await generateValidateToken({ params: { captcha, medio: field, valor }, screen: screenLog, flow: rules.flow });
        uuid = answer?.uuid ? String(answer.uuid) : null;
      }

      if (!uuid) {
        show(rules.refused[field]);
        return 'refused';
      }
      navigation.navigate(screenNames.VERIFY_CODE, verifyCodeParamsOf({ wizard, field, register, uuid, answer }));
      return 'opened';
    },
    [generateToken, navigation, show, wizard],
  );

  return { mayRequest, requestCode };
}
