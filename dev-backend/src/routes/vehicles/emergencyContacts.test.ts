/*
 * Runs the emergency contact routes against one test backend shared by the tests. Each request
 * goes through a helper that adds the vehicles prefix and a user's token. The limit, validation
 * and ownership rules are judged from the answers and from the lists read back afterwards.
 */
import { seedTokens } from '../../seeds/core';
import { startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Contacts pile up in the shared backend, so without a reset the second owner would reach a later
// test already at the limit of two.
beforeEach(() => backend.call('POST', '/__control/reset'));

const call = (method: string, path: string, token: string, body?: unknown) =>
  backend.call(method, `/vehicles${path}`, { body, headers: { Authorization: token } });
/**
 * A new contact is sent with id 0, since the save ignores the body's id; edits pass the stored id.
 */
const contact = (telefono: string, id = 0) => ({ id, nombre: 'Contacto Prueba', correo: '', telefono });

test('an owner may keep two contacts; the third is refused with id 0', async () => {
  const ids = [];
  for (const phone of ['+573001110001', '+573001110002', '+573001110003']) {
    ids.push((await call('POST', '/v1/contactos_panico', seedTokens.secondOwner, contact(phone))).body.id);
  }
  expect(ids[0]).toBeGreaterThan(0);
  // Ids come from a counter that only goes up, so the second is larger than the first.
  expect(ids[1]).toBeGreaterThan(ids[0]);
  expect(ids[2]).toBe(0);
});

test('a user who only drives may keep one', async () => {
  // The driver starts with contact 502, which already fills the limit of one; the same request
  // succeeds once it is deleted.
  expect((await call('POST', '/v1/contactos_panico', seedTokens.driver, contact('+573001110004'))).body).toEqual({ id: 0 });
  expect((await call('DELETE', '/v1/contactos_panico/?id=502', seedTokens.driver)).body).toEqual({ success: 1 });
  expect((await call('POST', '/v1/contactos_panico', seedTokens.driver, contact('+573001110004'))).body.id).toBeGreaterThan(0);
});

test.each([
  ['a phone without +57', { id: 0, nombre: 'A', correo: '', telefono: '3001110005' }],
  ['no name', { id: 0, nombre: ' ', correo: '', telefono: '+573001110005' }],
  ['a malformed e-mail', { id: 0, nombre: 'A', correo: 'no-es-correo', telefono: '+573001110005' }],
])('a contact with %s is refused', async (_case, body) => {
  expect((await call('POST', '/v1/contactos_panico', seedTokens.secondOwner, body)).status).toBe(400);
});

test('edits and deletions apply only to the user\'s own contact ids', async () => {
  expect((await call('PUT', '/v1/contactos_panico', seedTokens.secondOwner, contact('+573001110006', 501))).body).toEqual({ success: 0 });
  expect((await call('DELETE', '/v1/contactos_panico/?id=501', seedTokens.secondOwner)).body).toEqual({ success: 0 });
  expect((await call('PUT', '/v1/contactos_panico', seedTokens.demoOwner, contact('+573001110006', 501))).body).toEqual({ success: 1 });
  expect((await call('GET', '/v1/contactos_panico', seedTokens.demoOwner)).body.contactos_panico).toEqual([
    { id: 501, nombre: 'Contacto Prueba', correo: '', telefono: '+573001110006' },
  ]);
  // The second owner's refused edit must not have created a contact either.
  expect((await call('GET', '/v1/contactos_panico', seedTokens.secondOwner)).body).toEqual({ contactos_panico: [] });
});
