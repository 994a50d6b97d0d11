import { isSuccess, ocrInstance } from './http';
import { recordServiceFailure } from './serviceFailure';

/** The text lines recognised on the document. */
export interface DocumentRecognitionAnswer {
  detectado?: string[];
  [field: string]: unknown;
}

/**
 * Sends a photo of an identity document or property card (a JPEG as base64 text) with a fresh
 * captcha token: the answer on 200, false on any other outcome.
 */
export async function sendImageForConfirm(documento: string, captcha: string): Promise<DocumentRecognitionAnswer | false> {
  try {
    const response = await ocrInstance.post<DocumentRecognitionAnswer>(
      '/document_ai',
      { captcha, documento },
      { headers: { 'Content-Type': 'application/json' } },
    );
    return isSuccess(response) ? response.data : false;
  } catch (error) {
    recordServiceFailure('sendImageForConfirm', error);
    return false;
  }
}
