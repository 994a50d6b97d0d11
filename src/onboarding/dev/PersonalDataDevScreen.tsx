import { useMemo, useState } from 'react';

import { AuthContext, useAuthContext } from '../../core/contexts';
import { Background } from '../../ui';
import { PersonalData, START_REGISTER_FORM, type PersonalDataField, type RegisterForm } from '../PersonalData';

/** The proven marks to draw, from "?devPage=PersonalDataDevScreen&marks=email|both" (web development builds). */
function requestedMarks(): { isValidEmail: boolean; isValidPhone: boolean } {
  const marks = typeof window === 'undefined' || !window.location ? '' : new URLSearchParams(window.location.search).get('marks');
  return { isValidEmail: marks === 'email' || marks === 'both', isValidPhone: marks === 'both' };
}

const marksShown = requestedMarks();

/**
 * Development page: the personal-data step as a wizard draws it, with the proven marks of the
 * address and its typed values kept on the page. "VALIDAR" and "CONTINUAR" request nothing here
 * (the wizards own the captcha and the code request); their presses show as the e-mail's line.
 */
export function PersonalDataDevScreen() {
  const auth = useAuthContext();
  const [register, setRegister] = useState<RegisterForm>({
    ...START_REGISTER_FORM,
    correo: marksShown.isValidEmail ? 'ana.rodriguez@example.com' : '',
    telefono: marksShown.isValidPhone ? '3105550101' : '',
  });
  const [line, setLine] = useState('');
  const value = useMemo(() => ({ ...auth, isValid: { ...auth.isValid, ...marksShown } }), [auth]);
  return (
    <AuthContext.Provider value={value}>
      <Background>
        <PersonalData
          register={register}
          onChangeTextInput={(field: PersonalDataField, text: string) => setRegister((current) => ({ ...current, [field]: text }))}
          validateWhitOtp={() => setLine('VALIDAR pulsado')}
          errorMessage={line}
          goToEmergencyContact={() => setLine('CONTINUAR pulsado')}
        />
      </Background>
    </AuthContext.Provider>
  );
}
