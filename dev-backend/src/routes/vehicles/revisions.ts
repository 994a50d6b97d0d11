import { defineArea } from '../../area';
import { vehiclesOf } from '../../access';
import { currentUser, requireUser } from '../../auth';
import { maintenanceReferences, revisionAnswer } from '../../seeds/afterSales';

const same = (a: unknown, b: string) => typeof a === 'string' && a.trim().toUpperCase() === b.trim().toUpperCase();

/** The revision figures of the user's vehicles and the maker's reference of a model. */
export default defineArea(async (app) => {
  const state = app.backend;

  // The mileage and oil figures of the user's own (or driven) vehicle of that brand and model,
  // for the odometer sent in whole km.
  app.get<{ Querystring: { marca?: string; linea?: string; kilometros?: string } }>(
    '/v1/revisiones',
    { preHandler: requireUser },
    async (request, reply) => {
      const { marca, linea, kilometros } = request.query;
      if (typeof marca !== 'string' || typeof linea !== 'string' || marca.trim() === '' || linea.trim() === '') {
        return reply.code(400).send({ message: 'marca y linea son obligatorias' });
      }
      if (typeof kilometros !== 'string' || !/^\d+$/.test(kilometros)) return reply.code(400).send({ message: 'kilometros inválido' });
      const vehicle = vehiclesOf(state, currentUser(request).id).find((v) => same(v.vehiculo.Marca, marca) && same(v.vehiculo.Modelo, linea));
      const record = vehicle && state.revisionRecords.get(vehicle.id);
      if (!record) return reply.code(404).send({ message: 'Sin revisiones para el vehículo' });
      return revisionAnswer(record, Number(kilometros));
    },
  );

  // "MARCA MODELO" in upper case; a model the maker does not list has no reference.
  app.get<{ Querystring: { modelo?: string } }>('/v1/revisiones/marca-referencia', { preHandler: requireUser }, async (request, reply) => {
    const { modelo } = request.query;
    if (typeof modelo !== 'string' || modelo.trim() === '') return reply.code(400).send({ message: 'modelo requerido' });
    const referencia = maintenanceReferences[modelo.trim().replace(/\s+/g, ' ').toUpperCase()];
    return { info: referencia ? { referencia } : null };
  });
});
