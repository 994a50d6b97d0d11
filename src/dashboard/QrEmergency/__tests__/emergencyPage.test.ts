/*
 * Tests the pure helpers behind the PDF: the HTML page builder, its escaping and the path the file
 * is shared under. They need no mocks, as they go from strings to strings.
 */
import { buildEmergencyPage, escapeHtml, sharedPathOf } from '../emergencyPage';

const BASE = { picture: 'iVBORw0KGgo=', logoUrl: 'https://cdn.example.com/logo.png', siteAddress: 'www.velmora.co' };

describe('the printable page', () => {
  test('holds the picture, the titles and the warnings', () => {
    const html = buildEmergencyPage(BASE);
    expect(html).toContain('src="data:image/png;base64,iVBORw0KGgo="');
    expect(html).toContain('QR de emergencia');
    expect(html).toContain('!Recuerda!');
    expect(html).toContain('Instrucciones de uso');
    for (const warning of [
      'El código QR tiene una vigencia de 24 horas después de escaneado.',
      'Guarda el código QR en un lugar seguro.',
      'Una vez usado el QR debes volver a iniciar sesión en tu teléfono.',
    ]) {
      expect(html).toContain(`<p>\u26A0\uFE0F ${warning}</p>`);
    }
    expect(html).toContain('<img src="https://cdn.example.com/logo.png" alt="" />');
  });

  // An unescaped quote in the logo address would close the src attribute and let the rest become a
  // new attribute.
  test('escapes the logo address and the site address', () => {
    const html = buildEmergencyPage({ ...BASE, logoUrl: 'https://x/a"onerror="b&c', siteAddress: '<b>sitio</b>' });
    expect(html).toContain('src="https://x/a&quot;onerror=&quot;b&amp;c"');
    expect(html).toContain('&lt;b&gt;sitio&lt;/b&gt;');
    expect(html).not.toContain('<b>');
  });

  // The cases are a character outside Base64, an empty picture, a quote that would end the
  // attribute, a space, and three padding signs where Base64 allows two at most.
  test.each(['abc<', '', 'abc"onload="x', 'a b', 'abc==='])('refuses the picture %p', (picture) => {
    expect(() => buildEmergencyPage({ ...BASE, picture })).toThrow();
  });

  // The ampersand has to be replaced before the others, or the entities just written would be
  // escaped a second time.
  test("escapeHtml covers the five characters", () => {
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
  });

  // The folder is kept and only the file name changes.
  test.each([
    ['file:///cache/Print/a1.pdf', 'file:///cache/Print/velmora_qr_emergencia_.pdf'],
    ['file:///data/user/0/app/cache/Print/x-y.pdf', 'file:///data/user/0/app/cache/Print/velmora_qr_emergencia_.pdf'],
  ])('the printed %s is shared as %s', (uri, path) => {
    expect(sharedPathOf(uri)).toBe(path);
  });
});
