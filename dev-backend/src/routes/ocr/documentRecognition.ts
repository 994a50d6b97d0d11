import { defineArea } from '../../area';
import { spendCaptchaToken } from '../../captcha';
import { bodyOf } from '../../requestBody';
import { defaultRecognition, recognitionOfPhoto } from '../../seeds/documentRecognition';
import { optionalUser } from '../../vehicleAccess';

/** A JPEG file as base64 text starts with the bytes FF D8 FF. */
export const isJpegBase64 = (value: unknown): boolean => typeof value === 'string' && /^\/9j\/[A-Za-z0-9+/=\s]+$/.test(value);

/**
 * Document recognition: the text lines "read" on a photo. Answers queued by tests come first; then
 * a known synthetic photo (by its bytes) gives its own texts; any other photo reads as a fixed card.
 */
export default defineArea(async (app) => {
  const state = app.backend;

  app.post('/document_ai', { preHandler: optionalUser }, async (request, reply) => {
    const { captcha, documento } = bodyOf(request.body);
    if (spendCaptchaToken(state, captcha) === null) return reply.code(400).send({ message: 'captcha inválido' });
    if (!isJpegBase64(documento)) return reply.code(400).send({ message: 'documento debe ser un JPEG en base64' });
    const queued = state.recognitionAnswers.shift();
    const known = queued ? undefined : recognitionOfPhoto(Buffer.from(documento as string, 'base64'));
    return { detectado: [...(queued ?? known ?? defaultRecognition)] };
  });
});
