/*
 * Creates a payment transaction through one route per method. Handlers first run prepare, which
 * resolves the vehicle and prices the materials, then check the fields of their own method, and
 * call create last, so a refused request leaves no transaction behind. Amounts come from the
 * priced materials, not from a sum in the body. The card route adds a step before this, which
 * swaps the card data in the body for masks.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { defineArea } from '../../area';
import { currentUser, requireUser } from '../../auth';
import {
  REFUSED_CARD_NUMBER,
  REFUSED_CARD_TYPE,
  createTransaction,
  isCardCurrent,
  isCardNumber,
  maskCardNumber,
  maskSecret,
  paymentPageUrl,
  priceMaterials,
  transactionView,
} from '../../payments';
import { bodyOf, text } from '../../requestBody';
import type { PaymentMethodType } from '../../seeds/payments';
import type { Vehicle } from '../../state';
import { vehicleOrRefuse } from '../../vehicleAccess';
import { nowDate } from '../../clock';

type Priced = NonNullable<ReturnType<typeof priceMaterials>>;

/** The origin a request came to: the double's payment pages are served there. */
const originOf = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;

/** One creation call per payment method; the outcome is the double's scenario, never the body's. */
export default defineArea(async (app) => {
  const state = app.backend;

  /** The vehicle (403 for another user's chassis) and the priced materials (400 for unknown codes). */
  const prepare = (request: FastifyRequest, reply: FastifyReply, body: Record<string, unknown>): { vehicle: Vehicle; priced: Priced } | null => {
    // The vehicle comes first because pricing depends on it. On null the refusal has already been
    // sent, so callers just stop.
    const vehicle = vehicleOrRefuse(request, reply, { chasis: body.chasis });
    if (!vehicle) return null;
    const priced = priceMaterials(state, vehicle, body.material);
    if (!priced) {
      void reply.code(400).send({ message: 'Material desconocido' });
      return null;
    }
    return { vehicle, priced };
  };

  // Ties the transaction to the signed-in user and to the origin of this request, so it must run
  // after requireUser.
  const create = (request: FastifyRequest, vehicle: Vehicle, method: PaymentMethodType, priced: Priced) =>
    createTransaction(state, currentUser(request), vehicle, method, priced, originOf(request));

  app.post('/addi/crear_transaccion', { preHandler: requireUser }, async (request, reply) => {
    const ready = prepare(request, reply, bodyOf(request.body));
    // Returning reply tells Fastify that the answer has been sent already; returning another value
    // would be a second answer.
    if (!ready) return reply;
    const { minAmount, maxAmount } = state.addiCaps;
    // Both limits are inclusive and in pesos, compared with the priced total. A total outside them
    // is answered with status 200 and an error object, not with a 4xx.
    if (ready.priced.pesos < minAmount || ready.priced.pesos > maxAmount) {
      return { error: { message: 'El valor a pagar no está dentro del cupo disponible con Addi' } };
    }
    const transaction = create(request, ready.vehicle, 'ADDI', ready.priced);
    return { id: transaction.id, url: paymentPageUrl(originOf(request), transaction.id) };
  });

  // The card data are taken out of the body before anything else sees it (the request log keeps
  // the parsed body, which is left with their masks only): checked for form only, never stored.
  const cardData = new WeakMap<FastifyRequest, { number: unknown; cvc: unknown }>();
  // Fastify runs preValidation before preHandler, so the masks are in place even when requireUser
  // then refuses the call.
  const takeCardData = async (request: FastifyRequest) => {
    const body = bodyOf(request.body);
    // The originals must be saved before the next two lines overwrite them. Keying by request
    // keeps simultaneous calls apart, and the weak key lets an entry go with its request if the
    // handler never runs.
    cardData.set(request, { number: body.number, cvc: body.cvc });
    // Testing for the key first avoids adding a masked field that the client did not send.
    if ('number' in body) body.number = maskCardNumber(body.number);
    if ('cvc' in body) body.cvc = maskSecret(body.cvc);
  };

  app.post('/tarjeta/pagar_sin_crear_fuente_pago', { preValidation: takeCardData, preHandler: requireUser }, async (request, reply) => {
    const body = bodyOf(request.body);
    // The body holds masks by now, so the checks below must use these saved values.
    const { number, cvc } = cardData.get(request) ?? {};
    // Removed before the first possible refusal, so no return path leaves the entry in the map.
    cardData.delete(request);
    const ready = prepare(request, reply, body);
    if (!ready) return reply;
    // Card refusals answer with status 200 and error.type, and the first failing check decides the
    // text. Chassis and material errors have already ended in prepare with a status of their own.
    if (!isCardNumber(number)) return { error: { type: 'Número de tarjeta inválido' } };
    // The code must be text of three or four digits; the number 123 is refused.
    if (typeof cvc !== 'string' || !/^\d{3,4}$/.test(cvc)) return { error: { type: 'Código de seguridad inválido' } };
    if (!isCardCurrent(body.expMonth, body.expYear, nowDate(state))) return { error: { type: 'Tarjeta vencida' } };
    if (!text(body.cardHolder)) return { error: { type: 'Nombre del titular requerido' } };
    // Accepts whole numbers from 1 to 36. The text "3" fails isInteger, which is what makes the
    // casts after it hold.
    if (!Number.isInteger(body.cuotas) || (body.cuotas as number) < 1 || (body.cuotas as number) > 36) {
      return { error: { type: 'Número de cuotas inválido' } };
    }
    // Comes after the form checks, so a body that also has a past expiry reports the expiry. It
    // returns before create, so this refusal leaves no transaction either.
    if (number === REFUSED_CARD_NUMBER) return { error: { type: REFUSED_CARD_TYPE } };
    return { data: transactionView(create(request, ready.vehicle, 'CARD', ready.priced)) };
  });

  app.post('/nequi/pagar_sin_crear_fuente_pago', { preHandler: requireUser }, async (request, reply) => {
    const body = bodyOf(request.body);
    const ready = prepare(request, reply, body);
    if (!ready) return reply;
    // Ten digits starting with 3: 3001234567 passes, +573001234567 does not.
    if (typeof body.phoneNumber !== 'string' || !/^3\d{9}$/.test(body.phoneNumber)) {
      return reply.code(400).send({ message: 'phoneNumber: diez dígitos sin +57' });
    }
    return { data: transactionView(create(request, ready.vehicle, 'NEQUI', ready.priced)) };
  });

  app.post('/boton_bancolombia/crear_transaccion', { preHandler: requireUser }, async (request, reply) => {
    const body = bodyOf(request.body);
    const ready = prepare(request, reply, body);
    if (!ready) return reply;
    if (body.userType !== 'PERSON') return reply.code(400).send({ message: 'userType debe ser PERSON' });
    return { data: transactionView(create(request, ready.vehicle, 'BANCOLOMBIA_TRANSFER', ready.priced)) };
  });

  app.post('/pse/crear_transaccion', { preHandler: requireUser }, async (request, reply) => {
    const body = bodyOf(request.body);
    const ready = prepare(request, reply, body);
    if (!ready) return reply;
    // The two fields must agree: '0' goes with CC and '1' with NIT. A crossed pair such as '0'
    // with NIT is refused.
    const validType =
      (body.userType === '0' && body.userLegalIdType === 'CC') || (body.userType === '1' && body.userLegalIdType === 'NIT');
    const validId = typeof body.userLegalId === 'string' && /^\d{5,12}$/.test(body.userLegalId);
    const validBank = state.banks.some((b) => b.financial_institution_code === body.financialInstitutionCode);
    if (!validType || !validId || !validBank) return reply.code(400).send({ message: 'Datos de PSE inválidos' });
    return { data: transactionView(create(request, ready.vehicle, 'PSE', ready.priced)) };
  });

  // These methods have no field checks of their own, so they share one handler. A sandboxStatus in
  // the body is not read here.
  const sandboxMethods: [string, PaymentMethodType][] = [
    ['/bnpl_bancolombia/crear_transaccion', 'BANCOLOMBIA_BNPL'],
    ['/daviplata/crear_transaccion', 'DAVIPLATA'],
    ['/corresponsal_bancario/crear_transaccion', 'BANCOLOMBIA_COLLECT'],
  ];
  for (const [path, method] of sandboxMethods) {
    app.post(path, { preHandler: requireUser }, async (request, reply) => {
      const ready = prepare(request, reply, bodyOf(request.body));
      if (!ready) return reply;
      return { data: transactionView(create(request, ready.vehicle, method, ready.priced)) };
    });
  }
});
