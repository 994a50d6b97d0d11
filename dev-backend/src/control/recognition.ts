/*
 * Queues document-recognition answers in the shared backend state, each call adding one list of
 * text lines as a single entry.
 */
import { defineArea } from '../area';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The document-recognition answers. */
export default defineArea(async (app) => {
  const state = app.backend;

  // {detectado: [text, …]}: the next recognition answer (queued, one per call)
  app.post('/ocr/next', async (request, reply) => {
    const detectado = isRecord(request.body) ? request.body.detectado : undefined;
    if (!Array.isArray(detectado) || !detectado.every((line) => typeof line === 'string')) {
      return reply.code(400).send({ error: 'detectado must be a list of texts' });
    }
    // The whole list is one answer, so three lines raise the queue by one; an empty list passes
    // the check and queues an answer without text.
    state.recognitionAnswers.push([...(detectado as string[])]);
    return { ok: true, queued: state.recognitionAnswers.length };
  });
});
