import { useCallback } from 'react';

import { generateValidateToken, type ContactMedium } from '../../services';

export interface GenerateTokenRequest {
  /** The captcha token of this request. */
  captcha: string;
  /** The e-mail address, or "+57" followed by the mobile digits. */
  valor: string;
  medio: ContactMedium;
  /** The screen name logged with the request. */
  screenLog: string;
  /** The analytics flow of the request. */
  screenFlow: string;
}

/** The code handle of a registration-code request, or null; `error` exactly when there is none. */
export interface GenerateTokenResult {
  uuid: string | null;
  error: boolean;
}

/** Asks the sign-in back end for a registration or profile code. */
export function useGenerateValidToken(): { generateToken: (request: GenerateTokenRequest) => Promise<GenerateTokenResult> } {
  const generateToken = useCallback(async ({ captcha, valor, medio, screenLog, screenFlow }: GenerateTokenRequest) => {
    const answer = await generateValidateToken({ params: { captcha, medio, valor }, screen: screenLog, flow: screenFlow });
    const uuid = answer?.uuid ? String(answer.uuid) : null;
    return { uuid, error: uuid === null };
  }, []);
  return { generateToken };
}
