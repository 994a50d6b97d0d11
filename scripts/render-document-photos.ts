/**
 * Draws the synthetic document photos that the back-end double, the Jest suites and the browser
 * tests share (dev-backend/fixtures/documents): a property card's front, the old identity card's
 * front and back, the new identity card's front and a desk without any document. Every person,
 * number and vehicle on them is invented, and each card shows the texts the double "reads" on it.
 * The identity cards are warm, the property card cool: the development classifier tells the two
 * kinds apart by that.
 *
 *   npx tsx scripts/render-document-photos.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { documentPhotosDir } from '../dev-backend/src/paths';
import { documentPhotos, type DocumentPhotoName } from '../dev-backend/src/seeds/documentRecognition';

/**
 * The drawings below use literal coordinates made for 480×300, and photo() turns the card around
 * its centre, 240 150. Changing the size means changing them as well.
 */
const WIDTH = 480;
const HEIGHT = 300;
const QUALITY = 80;

const fontDir = path.dirname(require.resolve('@expo-google-fonts/urbanist/package.json'));
/**
 * These are the weights the drawings ask for (400, 700 and 800). System fonts are off in render(),
 * so a new weight has to be added here.
 */
const fontFiles = ['400Regular', '700Bold', '800ExtraBold'].map((weight) => path.join(fontDir, weight, `Urbanist_${weight}.ttf`));

/**
 * The ampersand must be replaced first; otherwise "<" would become "&lt;" and then "&amp;lt;".
 * Quotes are left alone, so use this for element content, not for attributes.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * y is the baseline of the text, not its top. x is the left edge, or the centre when the anchor is
 * 'middle'.
 */
const text = (x: number, y: number, value: string, size: number, fill: string, weight = 700, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${escape(value)}</text>`;

/** A table top, a soft shadow and the card laid on it, slightly turned as a hand-held photo is. */
function photo(table: [string, string], card: string, body: string): string {
  // The shadow is the card's rectangle moved by 6 and 8 pixels. The body is placed in the same
  // rotated group, so a drawing can use upright coordinates, with the card spanning 36 to 436
  // across and 26 to 272 down.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-family="Urbanist">
  <defs>
    <linearGradient id="table" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${table[0]}"/><stop offset="1" stop-color="${table[1]}"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#table)"/>
  <g transform="rotate(-2 240 150)">
    <rect x="42" y="34" width="400" height="246" rx="18" fill="#000" opacity="0.22"/>
    <rect x="36" y="26" width="400" height="246" rx="18" fill="${card}"/>
    ${body}
  </g>
</svg>`;
}

/**
 * The drawings unpack these texts by position, so changing their order in documentPhotos puts
 * values in the wrong fields of a card.
 */
const lines = (name: DocumentPhotoName) => documentPhotos[name].detectado as readonly string[];

function barcode(x: number, y: number, width: number, height: number, ink: string): string {
  let bars = '';
  // The bars depend only on the counter, so each run draws the same pattern and no card data goes
  // into it. They start at 0, 2, 7 and 11 with widths 1, 4, 3 and 2, then repeat every 14 pixels.
  // The last bar must start within the width but may end past it: for 344 it runs from 343 to 346,
  // still inside the panel behind it.
  for (let at = 0, k = 0; at < width; k += 1) {
    const bar = 1 + ((k * 7) % 4);
    bars += `<rect x="${x + at}" y="${y}" width="${bar}" height="${height}" fill="${ink}"/>`;
    at += bar + 1 + ((k * 3) % 3);
  }
  return bars;
}

function portrait(x: number, y: number, tone: string, frame: string): string {
  // x and y are the top left corner of a 96×120 frame. Head and shoulders are placed relative to
  // it, and the shoulders end exactly on its lower edge.
  return `<rect x="${x}" y="${y}" width="96" height="120" rx="8" fill="${frame}"/>
    <circle cx="${x + 48}" cy="${y + 46}" r="24" fill="${tone}"/>
    <path d="M${x + 12} ${y + 120} q36 -58 72 0 z" fill="${tone}"/>`;
}

/**
 * The Record type makes the compiler demand a drawing for every photo name, and the loop at the
 * end renders whatever is listed here.
 */
const drawings: Record<DocumentPhotoName, () => string> = {
  propertyCardFront() {
    const [title, model, plate, chassis, idLabel, idNumber] = lines('propertyCardFront');
    const ink = '#123a63';
    return photo(
      ['#2f5d8c', '#1c3f6b'],
      '#d3ebf8',
      `<rect x="36" y="26" width="400" height="46" rx="18" fill="#4f9fd0"/>
      <rect x="36" y="56" width="400" height="16" fill="#4f9fd0"/>
      ${text(236, 57, title, 22, '#ffffff', 800, 'middle')}
      ${text(56, 100, 'PLACA', 12, '#3d6c94')}
      ${text(56, 126, plate, 26, ink, 800)}
      ${text(220, 100, 'MARCA · LÍNEA', 12, '#3d6c94')}
      ${text(220, 126, model, 20, ink)}
      ${text(56, 160, 'NRO. DE CHASIS', 12, '#3d6c94')}
      ${text(56, 184, chassis, 20, ink)}
      ${text(56, 218, idLabel, 12, '#3d6c94')}
      ${text(56, 244, idNumber, 20, ink)}
      <rect x="330" y="196" width="86" height="58" rx="8" fill="#a9d2ee"/>`,
    );
  },
  oldIdFront() {
    // On this card each name comes before its label, both in the list and in the drawing, where
    // the label sits 16 pixels below.
    const [number, lastName, lastNameLabel, firstName, firstNameLabel] = lines('oldIdFront');
    const ink = '#3b2a10';
    return photo(
      ['#b9743b', '#8c5426'],
      '#f4d77c',
      `${text(56, 62, 'REPÚBLICA DE COLOMBIA', 16, ink, 800)}
      ${text(56, 82, 'IDENTIFICACIÓN PERSONAL · CÉDULA DE CIUDADANÍA', 10, '#6b5220')}
      ${text(56, 116, number, 22, ink, 800)}
      ${text(56, 160, lastName, 22, ink)}
      ${text(56, 176, lastNameLabel, 11, '#6b5220')}
      ${text(56, 210, firstName, 22, ink)}
      ${text(56, 226, firstNameLabel, 11, '#6b5220')}
      ${portrait(318, 104, '#9a7a4a', '#e8c562')}
      <path d="M56 248 h150" stroke="${ink}" stroke-width="2"/>`,
    );
  },
  oldIdBack() {
    // The leading comma skips the first text, so birthLabel is the second entry of the list.
    const [, birthLabel, birthDate, sex] = lines('oldIdBack');
    const ink = '#3b2a10';
    return photo(
      ['#b9743b', '#8c5426'],
      '#f4d77c',
      `<rect x="56" y="46" width="92" height="112" rx="10" fill="#fbe9b3" stroke="#c9a640" stroke-width="3"/>
      <path d="M82 132 q-8 -50 20 -58 q28 8 20 58 M92 130 q-4 -40 10 -44 q14 4 10 44" fill="none" stroke="#b08a2a" stroke-width="3"/>
      ${text(102, 176, 'ÍNDICE DERECHO', 10, '#6b5220', 700, 'middle')}
      ${text(172, 70, birthLabel, 12, '#6b5220')}
      ${text(172, 96, birthDate, 24, ink, 800)}
      ${text(172, 128, 'ESTATURA 1.72   G.S. RH O+', 12, '#6b5220')}
      ${text(172, 152, 'SEXO', 12, '#6b5220')}
      ${text(214, 154, sex, 24, ink, 800)}
      <rect x="56" y="196" width="360" height="58" rx="6" fill="#fffaf0"/>
      ${barcode(64, 202, 344, 46, '#2c2c54')}`,
    );
  },
  newIdFront() {
    // The number and its label are drawn as one line of text; the other captions are literals, not
    // entries of the list.
    const [numberLabel, number, lastName, firstName, birthDate, sex] = lines('newIdFront');
    const ink = '#3a1f12';
    return photo(
      ['#b9743b', '#8c5426'],
      '#f7c9a2',
      `<rect x="36" y="26" width="400" height="40" rx="18" fill="#e2703a"/>
      <rect x="36" y="50" width="400" height="16" fill="#e2703a"/>
      ${text(56, 54, 'REPÚBLICA DE COLOMBIA · CÉDULA DE CIUDADANÍA', 13, '#ffffff', 800)}
      ${portrait(56, 84, '#b0764e', '#f2b27f')}
      ${text(172, 96, `${numberLabel} ${number}`, 20, ink, 800)}
      ${text(172, 120, 'Apellidos', 11, '#7a3d1e', 400)}
      ${text(172, 142, lastName, 20, ink)}
      ${text(172, 162, 'Nombres', 11, '#7a3d1e', 400)}
      ${text(172, 184, firstName, 20, ink)}
      ${text(172, 206, 'Fecha de nacimiento', 11, '#7a3d1e', 400)}
      ${text(172, 228, birthDate, 18, ink)}
      ${text(330, 206, 'Sexo', 11, '#7a3d1e', 400)}
      ${text(330, 228, sex, 18, ink)}`,
    );
  },
  noDocument() {
    // Builds its own SVG because photo() would put a card on the table. It has no text either, so
    // no font is named.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect width="${WIDTH}" height="${HEIGHT}" fill="#7f8a78"/>
  <rect y="210" width="${WIDTH}" height="90" fill="#6e7868"/>
  <ellipse cx="330" cy="214" rx="66" ry="14" fill="#000" opacity="0.2"/>
  <rect x="276" y="110" width="108" height="104" rx="14" fill="#e9e4da"/>
  <path d="M384 134 q40 4 34 34 q-6 26 -34 22" fill="none" stroke="#e9e4da" stroke-width="12"/>
  <ellipse cx="330" cy="112" rx="54" ry="10" fill="#5a3b22"/>
  <rect x="70" y="236" width="170" height="10" rx="5" fill="#2d4d8a" transform="rotate(-8 155 241)"/>
</svg>`;
  },
};

function render(svg: string): Uint8Array {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: WIDTH },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Urbanist' },
  }).render();
  // Only the width is passed to the renderer, so this catches a drawing whose proportions differ
  // from 480×300.
  if (image.width !== WIDTH || image.height !== HEIGHT) throw new Error(`rendered ${image.width}×${image.height}`);
  // JPEG has no transparency. The drawings cover the whole canvas with an opaque rectangle first,
  // so the pixels can be passed on without converting their alpha.
  return jpeg.encode({ data: Buffer.from(image.pixels), width: WIDTH, height: HEIGHT }, QUALITY).data;
}

// With recursive set, missing parent folders are created and an existing folder is not an error.
mkdirSync(documentPhotosDir, { recursive: true });
for (const name of Object.keys(drawings) as DocumentPhotoName[]) {
  const bytes = render(drawings[name]());
  // The file name comes from documentPhotos, the same table that supplies the texts, so picture
  // and expected reading stay paired. An existing photo is overwritten.
  writeFileSync(path.join(documentPhotosDir, documentPhotos[name].file), bytes);
  console.log(`${documentPhotos[name].file}: ${bytes.length} bytes`);
}
