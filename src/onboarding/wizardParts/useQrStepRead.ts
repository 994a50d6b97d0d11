import { useCallback, type RefObject } from 'react';

export interface QrStepParts {
  /** The wizard's step now, and the QR step's number. */
  currentStepRef: RefObject<number>;
  qrStep: number;
  /** Puts the QR's text into the wizard's record. */
  keep: (text: string) => void;
  exclusive: (work: () => Promise<void>) => Promise<void>;
  withCaptcha: () => Promise<unknown>;
}

/**
 * A wizard's QR step read: its text goes into the record and the captcha runs (whose token
 * checks it), one result at a time. An empty read, or one that comes at another step, is ignored.
 */
export function useQrStepRead({ currentStepRef, qrStep, keep, exclusive, withCaptcha }: QrStepParts) {
  return useCallback(
    (text: string) => {
      if (text === '' || currentStepRef.current !== qrStep) return;
      void exclusive(async () => {
        keep(text);
        await withCaptcha();
      });
    },
    [currentStepRef, exclusive, keep, qrStep, withCaptcha],
  );
}
