/*
 * Keeps each user's emergency contacts in one shared list in the backend state, where every entry
 * carries its owner's user id. Listing, editing and deleting match on that id, so another user's
 * contact is treated like one that doesn't exist. Saves and edits run the body through the same
 * field check, and a save also compares the number held with a limit worked out from the user's
 * vehicles.
 */
import type { BackendState, User } from '../../state';
import { vehiclesOf } from '../../access';
import { defineArea } from '../../area';
import { currentUser, requireUser } from '../../auth';
import { bodyOf, text } from '../../requestBody';

/**
 * Exactly ten digits must follow +57, so spaces or dashes inside the number are refused.
 */
const PHONE = /^\+57\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An owner may keep 2 contacts; a user who only drives vehicles, 1. */
export function contactLimit(state: BackendState, user: User): number {
  const held = vehiclesOf(state, user.id);
  const ownsOne = held.some((v) => v.ownerId === user.id);
  // A user with no vehicle at all gets 2 as well; one who drives two vehicles and owns neither
  // gets 1.
  return held.length > 0 && !ownsOne ? 1 : 2;
}

/** The contact's fields when they are well formed, else null. */
function contactFields(body: Record<string, unknown>) {
  const nombre = text(body.nombre);
  const correo = typeof body.correo === 'string' ? body.correo.trim() : '';
  const telefono = typeof body.telefono === 'string' ? body.telefono.trim() : '';
  // The e-mail is optional: an empty or blank one passes as '', but a non-empty one must match the
  // pattern.
  if (!nombre || !PHONE.test(telefono) || (correo !== '' && !EMAIL.test(correo))) return null;
  return { nombre, correo, telefono };
}

const ownContactId = (value: unknown): number | null => {
  // The query gives digits as a string and a JSON body gives a number: "501" and 501 both become
  // 501. Anything else ends as null, which equals no stored id.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
};

/** The signed-in user's emergency contacts: the people the panic alert warns. */
export default defineArea(async (app) => {
  const state = app.backend;
  const contactsOf = (userId: number) => state.emergencyContacts.filter((c) => c.userId === userId);

  app.get('/v1/contactos_panico', { preHandler: requireUser }, async (request) => ({
    contactos_panico: contactsOf(currentUser(request).id).map(({ id, nombre, correo, telefono }) => ({ id, nombre, correo, telefono })),
  }));

  // The body's id is the phone-book position, not a stored id. Over the limit: id 0.
  app.post('/v1/contactos_panico', { preHandler: requireUser }, async (request, reply) => {
    const user = currentUser(request);
    const fields = contactFields(bodyOf(request.body));
    if (!fields) return reply.code(400).send({ message: 'nombre y telefono (+57 y diez dígitos) son obligatorios' });
    // Checked before the counter moves, so a refused save uses up no id. There is no await between
    // the count and the push, so two requests can't both take the last place.
    if (contactsOf(user.id).length >= contactLimit(state, user)) return { id: 0 };
    const id = state.nextEmergencyContactId++;
    state.emergencyContacts.push({ id, userId: user.id, ...fields });
    return { id };
  });

  app.put('/v1/contactos_panico', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request.body);
    const id = ownContactId(body.id);
    const contact = state.emergencyContacts.find((c) => c.id === id && c.userId === user.id);
    const fields = contactFields(body);
    // Unlike a save, an edit answers success 0 for malformed fields too, not a 400.
    if (!contact || !fields) return { success: 0 };
    // Changes the stored entry in place; its id and userId stay, because the fields hold neither.
    Object.assign(contact, fields);
    return { success: 1 };
  });

  app.delete<{ Querystring: { id?: string } }>('/v1/contactos_panico/', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request);
    const id = ownContactId(request.query.id);
    const index = state.emergencyContacts.findIndex((c) => c.id === id && c.userId === user.id);
    // Must come before the splice: an index of -1 would remove the last contact in the list,
    // whoever owns it.
    if (index < 0) return { success: 0 };
    state.emergencyContacts.splice(index, 1);
    return { success: 1 };
  });
});
