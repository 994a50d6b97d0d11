#!/usr/bin/env node
/**
 * Renders the map markers' pictures into src/assets/images/markers, at 1x, 2x and 3x. On the phone
 * a marker draws one finished picture (the map's own marker image), so every variant a marker can
 * show is drawn here once: each status picture with and without the lock, the Kibo badge in each
 * status colour with and without the lock, and the workshop badge.
 *
 * The pictures are composed from the app's own pictures in src/assets/images/shared, so run
 * scripts/render-artwork.mjs first when those change. Usage: node scripts/render-marker-pictures.mjs
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const sharedDir = join(root, 'src/assets/images/shared');
const outDir = join(root, 'src/assets/images/markers');
const SCALES = [1, 2, 3];

// The theme's status colours (src/ui/theme/Colors.ts).
const STATUS_COLOURS = {
  green: '#D7F200',
  red: '#FF0020',
  blue: '#00F3FF',
  black: '#000000',
  white: '#FFFFFF',
};
const RING = 'rgba(39, 38, 76, 0.35)';

const artDir = join(root, 'src/assets/artwork');

const dataUri = (file) => `data:image/png;base64,${readFileSync(join(sharedDir, file)).toString('base64')}`;

/** Pastes the artwork's {{include parts/NAME.svg key=value …}} fragments (as render-artwork.mjs does). */
function expandIncludes(text) {
  return text.replace(/\{\{include\s+([^\s}]+)([^}]*)\}\}/g, (_, name, args) => {
    let part = readFileSync(join(artDir, name), 'utf8').replace(/<\?xml[^>]*>/, '');
    const values = {};
    const defaults = part.match(/defaults:([^>]*)-->/);
    if (defaults) for (const [, k, v] of defaults[1].matchAll(/(\w+)=(\S+)/g)) values[k] = v;
    for (const [, k, v] of args.matchAll(/(\w+)=(\S+)/g)) values[k] = v;
    part = part.replace(/\{\{(\w+)\}\}/g, (m, k) => (k in values ? values[k] : m));
    return expandIncludes(part);
  });
}

/**
 * The Kibo motif (the motorcycle with its star) without the white disc it stands on in the app's
 * `kibo` picture: on a badge the disc would hide the status colour, and tinted white it would be a
 * plain white disc.
 */
function kiboMotif() {
  const source = readFileSync(join(artDir, 'kibo.svg'), 'utf8');
  const inner = source
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<circle cx="50" cy="50" r="47" fill="#FFFFFF"\/>/, '');
  return expandIncludes(inner);
}

/** A padlock like the lock glyph, in a 24 × 25 box whose top left corner is (x, y). */
const lock = (x, y) => `
  <g transform="translate(${x} ${y})">
    <path d="M6.5 11 V7.5 a5.5 5.5 0 0 1 11 0 V11" fill="none" stroke="#8E9399" stroke-width="3" stroke-linecap="round"/>
    <path d="M6.5 11 V7.5 a5.5 5.5 0 0 1 11 0 V11" fill="none" stroke="#C9CDD2" stroke-width="1.2" stroke-linecap="round"/>
    <rect x="2.5" y="10.5" width="19" height="14" rx="3" fill="#F2B431" stroke="#B27A0E" stroke-width="1.2"/>
    <rect x="4" y="12" width="16" height="4.5" rx="2" fill="#F8D46A"/>
    <circle cx="12" cy="16.8" r="2.1" fill="#6B4A07"/>
    <rect x="11.1" y="17.5" width="1.8" height="4" rx="0.9" fill="#6B4A07"/>
  </g>`;

/** The lock stands over the right side of the picture, in its lower half. */
const LOCK_AT = { x: 24, y: 23 };

/** A status picture, 48 × 50, kept in proportion. */
function statusPicture(file, locked) {
  return {
    width: 48,
    height: 50,
    body: `<image href="${dataUri(file)}" x="0" y="0" width="48" height="50" preserveAspectRatio="xMidYMid meet"/>
      ${locked ? lock(LOCK_AT.x, LOCK_AT.y) : ''}`,
  };
}

/** A round badge, 48 × 48, holding a picture (a file of the shared pictures, or SVG markup) at 30 × 30. */
function badge(picture, fill, { tintWhite = false, locked = false } = {}) {
  const drawn = picture.endsWith('.png')
    ? `<image href="${dataUri(picture)}" x="9" y="9" width="30" height="30" preserveAspectRatio="xMidYMid meet"/>`
    : `<svg x="9" y="9" width="30" height="30" viewBox="0 0 100 100">${picture}</svg>`;
  return {
    width: 48,
    height: 48,
    body: `
      <defs>
        <filter id="white" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">
          <feFlood flood-color="#FFFFFF" result="paint"/>
          <feComposite in="paint" in2="SourceAlpha" operator="in"/>
        </filter>
      </defs>
      <circle cx="24" cy="24" r="23" fill="${fill}" stroke="${RING}" stroke-width="1.5"/>
      <g${tintWhite ? ' filter="url(#white)"' : ''}>${drawn}</g>
      ${locked ? lock(LOCK_AT.x, LOCK_AT.y - 1) : ''}`,
  };
}

const pictures = {};
for (const name of ['motorON', 'motorOFF', 'hhver', 'motorNO', 'store']) {
  pictures[name] = statusPicture(`${name}.png`, false);
  pictures[`${name}_locked`] = statusPicture(`${name}.png`, true);
}
pictures.taller_badge = badge('taller.png', '#FFFFFF');
pictures.taller_badge_locked = badge('taller.png', '#FFFFFF', { locked: true });
const kibo = kiboMotif();
for (const [colour, fill] of Object.entries(STATUS_COLOURS)) {
  const tintWhite = fill === '#000000';
  pictures[`kibo_${colour}`] = badge(kibo, fill, { tintWhite });
  pictures[`kibo_${colour}_locked`] = badge(kibo, fill, { tintWhite, locked: true });
}

mkdirSync(outDir, { recursive: true });
for (const [name, { width, height, body }] of Object.entries(pictures)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  for (const scale of SCALES) {
    const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale } }).render().asPng();
    const file = scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
    writeFileSync(join(outDir, file), png);
  }
}
console.log(`${Object.keys(pictures).length} marker pictures written to ${outDir}`);
