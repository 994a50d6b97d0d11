/*
 * Serves two static HTML pages, each a list of paragraphs under a title with a link to the
 * authority at the end. Both pages are rendered once, when the area is registered, and each
 * request is answered with that ready string. A changed text therefore shows only after the routes
 * are registered again. Paragraphs and titles pass through the escaping helper before they enter
 * the template.
 */
import { termsParagraphs } from '../../../../src/core/constants/termsParagraphs';
import { defineArea } from '../../area';

/** The outside page both legal pages link to (the data-protection authority). */
export const AUTHORITY_LINK = 'https://www.sic.gov.co/';

/**
 * The ampersand must be replaced first: "<" becomes "&lt;", and a later ampersand pass would turn
 * that into "&amp;lt;". Single quotes stay as they are, so the result fits element text and
 * double-quoted attributes only.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const HABEAS_DATA_PARAGRAPHS = [
  'En cumplimiento de la Ley 1581 de 2012 y del Decreto 1377 de 2013, Velmora informa a los titulares de datos personales la forma en que recolecta, almacena, usa y suprime su información.',
  'Los datos de identificación, de contacto y de ubicación que el usuario entrega durante el registro se usan para prestar el servicio de rastreo, validar la titularidad del vehículo, atender solicitudes de soporte y emergencia y gestionar pagos y renovaciones.',
  'La ubicación del vehículo se trata para mostrarla al propietario y a los conductores que él autorice, y se conserva solo mientras sea necesaria para las finalidades descritas.',
  'El titular puede conocer, actualizar, rectificar y suprimir sus datos, y revocar la autorización otorgada, escribiendo a los canales de atención de Velmora. Las consultas se atienden en un plazo máximo de diez días hábiles y los reclamos en quince.',
  'Velmora no vende ni cede los datos personales de sus usuarios. Solo los comparte con los encargados que le prestan servicios de infraestructura, mensajería y pagos, bajo acuerdos que garantizan su confidencialidad.',
];

function legalPage(title: string, paragraphs: readonly string[]): string {
  // Each array entry becomes one <p>, so markup inside an entry shows as literal text and a line
  // break in it does not start a new paragraph.
  const body = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; color: #242050; margin: 0; padding: 16px; line-height: 1.45; font-size: 15px; }
h1 { font-size: 20px; margin: 0 0 12px; }
a { color: #1f6feb; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
<p>Autoridad de protección de datos: <a href="${AUTHORITY_LINK}">Superintendencia de Industria y Comercio</a>.</p>
</body>
</html>`;
}

/**
 * The administration web site's two legal pages (the app's legal host): the terms and
 * conditions under "termss" and the habeas-data policy under "habeas-data".
 */
export default defineArea(async (app) => {
  const serve = (path: string, html: string) =>
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  // Object.values gives the paragraphs in the order their keys are declared in termsParagraphs, so
  // reordering that object reorders the page.
  serve('/legal/termss', legalPage('Términos y condiciones', Object.values(termsParagraphs)));
  serve('/legal/habeas-data', legalPage('Política de tratamiento de datos personales (habeas data)', HABEAS_DATA_PARAGRAPHS));
});
