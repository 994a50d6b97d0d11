import type { FastifyReply, FastifyRequest } from 'fastify';
import { buildConfiguration } from '../../../../app.config';
import { defineArea } from '../../area';
import { bodyOf } from '../../requestBody';
import { planKey } from '../../seeds/afterSales';

const KINDS = new Set(['MOTOS', 'CSA']);

/**
 * The after-sales service checks its own bearer token (the build's setting), not a sign-in token.
 * Browsers set origin, referer and the sec-fetch headers themselves, so none of them is required.
 */
export async function requireAfterSalesToken(request: FastifyRequest, reply: FastifyReply) {
  const expected = buildConfiguration.afterSalesToken;
  if (!expected || request.headers.authorization !== `Bearer ${expected}`) {
    return reply.code(401).send({ message: 'Unauthorized' });
  }
}

/** The maker's maintenance plans and service points. */
export default defineArea(async (app) => {
  const state = app.backend;

  app.post('/v1/revision-kilometraje', { preHandler: requireAfterSalesToken }, async (request, reply) => {
    const { marca, referencia } = bodyOf(request.body);
    if (typeof marca !== 'string' || typeof referencia !== 'string' || marca.trim() === '' || referencia.trim() === '') {
      return reply.code(400).send({ message: 'marca y referencia son obligatorias' });
    }
    const rows = state.maintenancePlans.get(planKey(marca, referencia));
    if (!rows) return reply.code(404).send({ message: 'Sin plan de mantenimiento para la referencia' });
    return { data: rows.map((r) => ({ ...r })) };
  });

  // marca "" asks for every brand
  app.post('/v1/puntos-atencion', { preHandler: requireAfterSalesToken }, async (request, reply) => {
    const { marca, tipo } = bodyOf(request.body);
    if (typeof marca !== 'string' || typeof tipo !== 'string' || !KINDS.has(tipo)) {
      return reply.code(400).send({ message: 'tipo debe ser MOTOS o CSA' });
    }
    const brand = marca.trim().toUpperCase();
    return {
      data: state.servicePoints
        .filter((p) => p.tipoServicio === tipo && (brand === '' || p.marca === '' || p.marca === brand))
        .map(({ marca: _brand, ...point }) => point),
    };
  });
});
