#!/usr/bin/env node
/**
 * Renders the app's pictures from their SVG sources in src/assets/artwork into
 * src/assets/images/{shared,splash}: PNG (palette PNG when the picture has few colours), one JPEG and
 * the animated GIFs. Usage: node scripts/render-artwork.mjs [name-filter]
 *
 * Source templates:
 * - {{include parts/NAME.svg key=value …}} pastes a fragment of src/assets/artwork/parts, whose own
 *   {{key}} marks take the given values (or the defaults listed in its "defaults:" comment).
 * - In the sources of animations, ${expression} is evaluated for each frame with t (0 ≤ t < 1, the
 *   phase of the loop) and i (the frame number).
 */
import { readFileSync, writeFileSync, mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/**
 * An ES module has no require of its own. This one loads gifenc and also locates the font package
 * below.
 */
const require = createRequire(import.meta.url);
// gifenc ships CommonJS only.
const { GIFEncoder, applyPalette, quantize } = require('gifenc');
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'src/assets/artwork');
const outDir = join(root, 'src/assets/images');

/**
 * Resolving the package's own package.json finds its folder wherever npm installed it.
 */
const fontDir = dirname(require.resolve('@expo-google-fonts/urbanist/package.json'));
/**
 * '700Bold' becomes 700Bold/Urbanist_700Bold.ttf. Rendering turns system fonts off, so a weight
 * missing from this list is not available to the pictures.
 */
const fontFiles = ['300Light', '400Regular', '600SemiBold', '700Bold', '800ExtraBold', '900Black'].map((w) =>
  join(fontDir, w, `Urbanist_${w}.ttf`),
);

/**
 * What to render: source, output (relative to src/assets/images), pixel size. Sizes are about three
 * times the largest size at which a screen draws the picture (backgrounds less: they are soft).
 */
const S = (src, out, width, height = width, extra = {}) => ({ src, out: `shared/${out}`, width, height, ...extra });
/**
 * The properties choose the encoder, not the file extension: frames gives a GIF and also needs
 * delay, colours and matte, jpeg gives a JPEG of that quality, and anything else a PNG.
 * S('kibo.svg', 'kibo.png', 120) means 120×120 in shared/. Width and height must match the
 * proportions of the SVG, or render() throws.
 */
const manifest = [
  // start-up and loading
  { src: 'velmorasplash.svg', out: 'splash/velmorasplash.gif', width: 350, height: 350, frames: 20, delay: 70, colours: 32, matte: '#2A2B6E' },
  { src: 'loader.svg', out: 'splash/loader.gif', width: 240, height: 120, frames: 12, delay: 80, colours: 16, matte: '#2d2e86' },
  { src: 'loading-carousel.svg', out: 'splash/loading-carousel.gif', width: 300, height: 90, frames: 12, delay: 90, colours: 24, matte: '#2A2B6E' },
  { src: 'byCorvana.svg', out: 'splash/byCorvana.png', width: 360, height: 96 },
  // brand
  { src: 'icon.svg', out: 'icon.png', width: 512, height: 512 },
  S('corvana.svg', 'corvana.png', 420, 120),
  S('velmoraHome.svg', 'velmoraHome.png', 600, 300),
  S('ruvezovoviv.svg', 'ruvezovoviv.png', 180),
  S('maskLogo.svg', 'maskLogo.png', 180),
  // engine states and vehicles
  S('motorON.svg', 'motorON.png', 240, 250),
  S('motorOFF.svg', 'motorOFF.png', 240, 250),
  S('hhver.svg', 'hhver.png', 240, 250),
  S('motorNO.svg', 'motorNO.png', 240, 250),
  S('kibo.svg', 'kibo.png', 120),
  S('motorOnwer.svg', 'motorOnwer.png', 150, 150),
  S('motorDriver.svg', 'motorDriver.png', 150, 150),
  S('moto_libre.svg', 'moto_libre.png', 480, 360),
  S('lowBattery.svg', 'lowBattery.png', 150),
  // action menu and map controls
  S('bMoto.svg', 'bMoto.png', 120),
  S('bOn.svg', 'bOn.png', 120),
  S('bShared.svg', 'bShared.png', 120),
  S('bSOS.svg', 'bSOS.png', 120),
  S('recharged.svg', 'recharged.png', 120),
  S('buttonMap.svg', 'buttonMap.png', 90),
  S('store.svg', 'store.png', 96),
  S('taller.svg', 'taller.png', 96),
  S('googleMaps.svg', 'googleMaps.png', 180),
  S('waze.svg', 'waze.png', 180),
  S('fix_icon.svg', 'fix_icon.png', 240),
  // small icons
  S('ic_alert_triangle.svg', 'ic_alert_triangle.png', 339, 300),
  S('closeX.svg', 'closeX.png', 60),
  S('checkBlue.svg', 'checkBlue.png', 90),
  S('ic_check_circle_blue.svg', 'ic_check_circle_blue.png', 90),
  S('help_icon.svg', 'help_icon.png', 96),
  S('infoIcon.svg', 'infoIcon.png', 90),
  S('okIcon.svg', 'okIcon.png', 240),
  S('qr_icon.svg', 'qr_icon.png', 120),
  S('profile.svg', 'profile.png', 150),
  S('bellNotifications.svg', 'bellNotifications.png', 120),
  S('notificationIcon.svg', 'notificationIcon.png', 120),
  S('isNotificated.svg', 'isNotificated.png', 120),
  // payments
  S('addi.svg', 'addi.png', 135, 132),
  S('img_logo_bancolombia.svg', 'img_logo_bancolombia.png', 135, 132),
  S('img_nequi_circle.svg', 'img_nequi_circle.png', 135, 132),
  S('img_pse_circle.svg', 'img_pse_circle.png', 135, 132),
  S('daviplata.svg', 'daviplata.png', 135, 132),
  S('ic_cash_circle.svg', 'ic_cash_circle.png', 135, 132),
  S('ic_creditcard_circle.svg', 'ic_creditcard_circle.png', 135, 132),
  S('ic_creditcard_line.svg', 'ic_creditcard_line.png', 135, 132),
  S('ic_logo_mastercard.svg', 'ic_logo_mastercard.png', 180, 120),
  S('ic_logovisa.svg', 'ic_logovisa.png', 180, 120),
  S('ic_logo_american.svg', 'ic_logo_american.png', 180, 120),
  // documents and registration
  S('qrcard.svg', 'qrcard.jpg', 420, 266, { jpeg: 72 }),
  S('ccColombia.svg', 'ccColombia.png', 500, 310),
  S('licTrans.svg', 'licTrans.png', 500, 310),
  S('licTransFront.svg', 'licTransFront.png', 500, 310),
  S('ccColombiaFront.svg', 'ccColombiaFront.png', 500, 310),
  S('ccDigital.svg', 'ccDigital.png', 500, 310),
  S('classic.svg', 'classic.png', 600, 420),
  S('emergencyCont.svg', 'emergencyCont.png', 480, 400),
  S('travelScreen.svg', 'travelScreen.png', 480, 400),
  S('notification.svg', 'notification.png', 480, 480),
  S('noConnect.svg', 'noConnect.png', 500, 500),
  S('bg1Image.svg', 'bg1Image.png', 632, 520),
  S('bg2Image.svg', 'bg2Image.png', 632, 520),
  S('bg3Image.svg', 'bg3Image.png', 632, 520),
  // backgrounds
  S('background1.svg', 'background1.png', 680, 280),
  S('background2.svg', 'background2.png', 680, 280),
  S('background3.svg', 'background3.png', 680, 280),
  S('background4.svg', 'background4.png', 680, 280),
  S('background5.svg', 'background5.png', 680, 280),
  S('background6.svg', 'background6.png', 680, 280),
  S('backgroundAlert.svg', 'backgroundAlert.png', 200, 500),
  S('bg1Background.svg', 'bg1Background.png', 540, 960),
  S('shadowBackground.svg', 'shadowBackground.png', 180, 320),
  S('verifyBackground.svg', 'verifyBackground.png', 360, 640),
];

// ---------------------------------------------------------------- templates

function readPart(name) {
  return readFileSync(join(artDir, name), 'utf8');
}

/**
 * Replaces each include mark by its part, then expands the result again for includes inside that
 * part. With "defaults: tone=blue size=4" in the part, an include giving tone=red yields red and
 * 4. Values end at whitespace and cannot contain a closing brace.
 */
function expandIncludes(text, depth = 0) {
  // Stops a part that includes itself, directly or through others. The source is depth 0, so parts
  // can nest five deep.
  if (depth > 5) throw new Error('include nesting too deep');
  return text.replace(/\{\{include\s+([^\s}]+)([^}]*)\}\}/g, (_, name, args) => {
    // An XML declaration is allowed only at the very start of a document, so a pasted part must
    // lose its own.
    let part = readPart(name).replace(/<\?xml[^>]*>/, '');
    const defaults = {};
    const d = part.match(/defaults:([^>]*)-->/);
    if (d) for (const [, k, v] of d[1].matchAll(/(\w+)=(\S+)/g)) defaults[k] = v;
    const given = {};
    for (const [, k, v] of args.matchAll(/(\w+)=(\S+)/g)) given[k] = v;
    const values = { ...defaults, ...given };
    // Runs before the nested expansion, so a part can hand its own value on: tone={{tone}} inside
    // an inner include is filled in first. A mark without a value stays in the text as written.
    part = part.replace(/\{\{(\w+)\}\}/g, (m, k) => (k in values ? values[k] : m));
    return expandIncludes(part, depth + 1);
  });
}

function frameText(template, i, frames) {
  // t never reaches 1: with 20 frames it runs 0, 0.05 … 0.95. The step from the last frame back to
  // the first is then as long as the others, and the loop does not stutter.
  const t = i / frames;
  return template.replace(/\$\{([^}]+)\}/g, (_, expr) => {
    // The expression runs as ordinary JavaScript, with t, i and these Math names in scope. The
    // pattern above ends it at the first closing brace, so it cannot contain one.
    const value = new Function('t', 'i', `const {sin, cos, PI, abs, min, max, floor, round} = Math; return (${expr});`)(t, i);
    // Three decimals keep the SVG short and avoid exponents: cos(PI / 2), about 6e-17, is written
    // as 0.
    return typeof value === 'number' ? String(Math.round(value * 1000) / 1000) : String(value);
  });
}

// ---------------------------------------------------------------- rendering

function render(svg, width, height) {
  // Only the width is imposed; the height follows from the proportions of the SVG, which is why
  // both are checked after rendering.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Urbanist' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const image = resvg.render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`rendered ${image.width}×${image.height}, expected ${width}×${height}`);
  }
  // The renderer gives premultiplied alpha; the image files want straight alpha.
  const pixels = new Uint8Array(image.pixels);
  for (let p = 0; p < pixels.length; p += 4) {
    const a = pixels[p + 3];
    // Alpha 0 would divide by zero, and at 255 both forms are the same. Otherwise a stored 64 at
    // alpha 128 becomes 64 × 255 / 128 = 127.5, rounded to 128.
    if (a === 0 || a === 255) continue;
    for (let c = 0; c < 3; c += 1) pixels[p + c] = Math.min(255, Math.round((pixels[p + c] * 255) / a));
  }
  return pixels;
}

// ---------------------------------------------------------------- PNG

const crcTable = new Uint32Array(256).map((_, n) => {
  // Table entry n is the result of pushing byte n through eight single-bit steps of the reflected
  // CRC-32, so that crc32() can handle a whole byte per lookup.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // PNG wants the register to start as all ones and to be inverted at the end. The XOR gives a
  // signed number, and >>> 0 makes it unsigned, as writeUInt32BE rejects negative values.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds length, type, data and checksum. The length counts the data alone while the checksum
 * covers type and data, so the empty IEND chunk has length 0 but takes 12 bytes.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(data)]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A palette PNG (colour type 3) with transparency per palette entry. */
function encodeIndexedPng(indices, palette, width, height) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, then colour type 3 (palette). The last three bytes, for compression, filter and
  // interlace, keep the zeros from alloc.
  header[8] = 8;
  header[9] = 3;
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  // Palette entries with only three components count as opaque.
  palette.forEach(([r, g, b, a = 255], k) => {
    plte[k * 3] = r;
    plte[k * 3 + 1] = g;
    plte[k * 3 + 2] = b;
    trns[k] = a;
  });
  // The tRNS chunk may be shorter than the palette, and entries beyond its end are opaque. Alphas
  // 0, 255, 128, 255 need only three bytes; a fully opaque palette needs no chunk.
  let lastTransparent = -1;
  trns.forEach((a, k) => {
    if (a !== 255) lastTransparent = k;
  });
  // Each row is preceded by a filter byte, 0 for no filter, so a 4×2 image takes 10 bytes and its
  // second row starts at byte 5.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0;
    raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  // The order matters to PNG readers: the signature, IHDR first, PLTE before tRNS, both before the
  // pixel data, and IEND last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(lastTransparent >= 0 ? [chunk('tRNS', trns.subarray(0, lastTransparent + 1))] : []),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Indexes the picture without any loss, or returns null as soon as a 257th colour turns up, since
 * a one-byte index cannot address it.
 */
function exactPalette(rgba) {
  const map = new Map();
  const indices = new Uint8Array(rgba.length / 4);
  // Reads each pixel as one 32-bit number so that it can be a Map key. The view needs a byte
  // offset that is a multiple of 4.
  const view = new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length / 4);
  for (let p = 0; p < view.length; p += 1) {
    const key = view[p];
    let index = map.get(key);
    if (index === undefined) {
      if (map.size === 256) return null;
      index = map.size;
      map.set(key, index);
    }
    indices[p] = index;
  }
  // A Map keeps insertion order, so the position of a key equals the index given to it above. On a
  // little-endian machine red is the low byte: 0xff0000ff unpacks to [255, 0, 0, 255], opaque red.
  const palette = [...map.keys()].map((key) => [key & 255, (key >>> 8) & 255, (key >>> 16) & 255, key >>> 24]);
  return { indices, palette };
}

/**
 * Tries the lossless palette first. With more than 256 colours it encodes both a reduced palette
 * and true colour and compares the sizes: against 100 KB of true colour, a 50 KB palette file is
 * chosen and a 70 KB one is not.
 */
function encodePng(rgba, width, height) {
  const exact = exactPalette(rgba);
  if (exact) return encodeIndexedPng(exact.indices, exact.palette, width, height);
  const palette = quantize(rgba, 256, { format: 'rgba4444' });
  const indexed = encodeIndexedPng(applyPalette(rgba, palette, 'rgba4444'), palette, width, height);
  const png = new PNG({ width, height, colorType: 6 });
  png.data = Buffer.from(rgba);
  const truecolour = PNG.sync.write(png, { deflateLevel: 9 });
  // The palette version is used unless it saves little: smooth gradients stay true colour.
  return indexed.length < truecolour.length * 0.6 ? indexed : truecolour;
}

// ---------------------------------------------------------------- JPEG and GIF

function encodeJpeg(rgba, width, height, quality) {
  return jpeg.encode({ data: Buffer.from(rgba), width, height }, quality).data;
}

function hexColour(hex) {
  // Expects a hash and six digits: '#2A2B6E' gives [42, 43, 110].
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Composites half-transparent edges over the matte colour; fully clear pixels stay clear. */
function flattenOverMatte(rgba, matte) {
  const [mr, mg, mb] = hexColour(matte);
  const out = new Uint8Array(rgba.length);
  for (let p = 0; p < rgba.length; p += 4) {
    const a = rgba[p + 3] / 255;
    // Skipped pixels keep the zeros of the new array and so are fully clear. The limit falls
    // between alpha 20 (0.078, cleared) and 21 (0.082, drawn).
    if (a < 0.08) continue;
    // White at alpha 128 over a matte red of 42 gives 255 × 0.502 + 42 × 0.498, about 149. The
    // alpha is then set to 255, so that frames hold only clear or opaque pixels, as GIF requires.
    out[p] = Math.round(rgba[p] * a + mr * (1 - a));
    out[p + 1] = Math.round(rgba[p + 1] * a + mg * (1 - a));
    out[p + 2] = Math.round(rgba[p + 2] * a + mb * (1 - a));
    out[p + 3] = 255;
  }
  return out;
}

/** True when some pixel goes from drawn to clear between frames (then frames cannot be partial). */
function clearsPixels(frames) {
  // Looks at the alpha bytes only, which start at offset 3, and compares each frame with the one
  // before it.
  for (let k = 1; k < frames.length; k += 1) {
    for (let p = 3; p < frames[k].length; p += 4) if (frames[k][p] === 0 && frames[k - 1][p] !== 0) return true;
  }
  return false;
}

/**
 * An animated GIF that loops. When nothing ever turns clear again, the frames share one palette and
 * each frame after the first holds only the pixels that changed (the rest transparent, kept from the
 * frame before); otherwise every frame is whole, with its own palette, over a cleared canvas.
 */
function encodeGif(frames, width, height, delay, colours = 255) {
  const gif = GIFEncoder();
  const options = { format: 'rgba4444', oneBitAlpha: true, clearAlpha: true, clearAlphaThreshold: 127 };
  if (!clearsPixels(frames)) {
    // Lays the frames end to end so that one quantisation sees the colours of the whole animation.
    // Twenty frames of 350×350 take 9.8 million bytes.
    const all = new Uint8Array(frames.length * frames[0].length);
    frames.forEach((rgba, k) => all.set(rgba, k * rgba.length));
    // One colour is held back for the transparent entry that may be added below: with 32 colours,
    // 31 are quantised.
    const palette = quantize(all, colours - 1, options);
    let transparentIndex = palette.findIndex((c) => c[3] === 0);
    // A transparent entry is needed even when the picture has no clear pixel, because it also
    // marks the pixels that did not change.
    if (transparentIndex < 0) {
      palette.push([0, 0, 0, 0]);
      transparentIndex = palette.length - 1;
    }
    let previous = null;
    frames.forEach((rgba, k) => {
      const index = applyPalette(rgba, palette, 'rgba4444');
      // Works on a copy, because the next frame must be compared with the full indices, not with a
      // frame already thinned out. Pixels [5, 5, 7] after [5, 6, 7] are written as [transparent,
      // 5, transparent].
      const written = index.slice();
      if (previous) for (let p = 0; p < index.length; p += 1) if (index[p] === previous[p]) written[p] = transparentIndex;
      // Only the first frame carries the palette, which later frames reuse, and the repeat count,
      // where 0 loops forever. Dispose 1 leaves each frame on the canvas; without it the unchanged
      // pixels would disappear.
      gif.writeFrame(written, width, height, {
        palette: k === 0 ? palette : undefined,
        delay,
        repeat: k === 0 ? 0 : undefined,
        transparent: true,
        transparentIndex,
        dispose: 1,
      });
      previous = index;
    });
  } else {
    frames.forEach((rgba, k) => {
      const palette = quantize(rgba, colours, options);
      const index = applyPalette(rgba, palette, 'rgba4444');
      const transparentIndex = palette.findIndex((c) => c[3] === 0);
      // Dispose 2 clears the frame's area before the next one is drawn, which is how a pixel can
      // turn clear again. When the palette has no clear entry, findIndex gives -1; transparency is
      // then off and the index is raised to 0.
      gif.writeFrame(index, width, height, {
        palette,
        delay,
        repeat: k === 0 ? 0 : undefined,
        transparent: transparentIndex >= 0,
        transparentIndex: Math.max(transparentIndex, 0),
        dispose: 2,
      });
    });
  }
  // finish() writes the end marker of the GIF, so it has to come before bytes().
  gif.finish();
  return gif.bytes();
}

// ---------------------------------------------------------------- main

const filter = process.argv[2];
let failures = 0;
for (const item of manifest) {
  // Without an argument everything is rendered. The filter matches part of the source or output
  // path: "splash" selects the four start-up pictures through their output folder.
  if (filter && !item.src.includes(filter) && !item.out.includes(filter)) continue;
  try {
    // Includes are expanded once, before the frame loop, so ${…} expressions inside pasted parts
    // are evaluated for each frame too.
    const source = expandIncludes(readFileSync(join(artDir, item.src), 'utf8'));
    let bytes;
    if (item.frames) {
      const frames = [];
      for (let i = 0; i < item.frames; i += 1) {
        frames.push(flattenOverMatte(render(frameText(source, i, item.frames), item.width, item.height), item.matte));
      }
      bytes = encodeGif(frames, item.width, item.height, item.delay, item.colours);
    } else if (item.jpeg) {
      bytes = encodeJpeg(render(source, item.width, item.height), item.width, item.height, item.jpeg);
    } else {
      bytes = encodePng(render(source, item.width, item.height), item.width, item.height);
    }
    const target = join(outDir, item.out);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    console.log(`${item.out.padEnd(40)} ${String(item.width).padStart(4)}×${String(item.height).padEnd(4)} ${(statSync(target).size / 1024).toFixed(1)} KB`);
  } catch (error) {
    // One broken picture is reported and counted while the rest are still rendered; the exit code
    // at the end tells the caller.
    failures += 1;
    console.error(`${item.src}: ${error.message}`);
  }
}
process.exit(failures ? 1 : 0);
