/*
 * Checks the image registry from two sides: the object it exports and the text of its source file.
 * `requiredFiles` takes the group, key and file name of each require out of that text, and the
 * tests compare them with the tables below and with the files on disk. Further tests look at the
 * bytes of the animated pictures, at a require repeated in another view, and at whether the
 * registry is frozen.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { images } from '..';

/**
 * Four levels up from this folder: images, ui, src, then the project root.
 */
const root = join(__dirname, '../../../..');
const registrySource = readFileSync(join(__dirname, '../images.ts'), 'utf8');

/** Group → key → file, as the registry module names them in its requires. */
function requiredFiles(): Record<string, Record<string, string>> {
  const files: Record<string, Record<string, string>> = {};
  // Matches one way of writing only: a bare key, one space, single quotes and this relative path.
  // `okIcon: require('../../assets/images/shared/okIcon.png')` gives okIcon, shared and
  // okIcon.png. An entry written otherwise is passed over and then missing from the table
  // comparison.
  for (const [, key, group, file] of registrySource.matchAll(/(\w+): require\('\.\.\/\.\.\/assets\/images\/(\w+)\/([^']+)'\)/g)) {
    // The group's record is made at its first key; a key repeated within a group keeps its last
    // file.
    (files[group] ??= {})[key] = file;
  }
  return files;
}

const splashFiles: Record<string, string> = {
  screen: 'velmorasplash.gif',
  loader: 'loader.gif',
  footer: 'byCorvana.png',
  carousel: 'loading-carousel.gif',
};

// The files the registry must name; bOn's own file name is the app's choice.
const sharedFiles: Record<string, string> = {
  addiLogo: 'addi.png', alertIcon: 'ic_alert_triangle.png', americanIco: 'ic_logo_american.png', corvanaLogo: 'corvana.png',
  bMoto: 'bMoto.png', bOn: 'bOn.png', bSOS: 'bSOS.png', bShared: 'bShared.png', background1: 'background1.png',
  background2: 'background2.png', background3: 'background3.png', background4: 'background4.png', background5: 'background5.png',
  background6: 'background6.png', backgroundAlert: 'backgroundAlert.png', bancolombiaIcon: 'img_logo_bancolombia.png',
  bellNotifications: 'bellNotifications.png', bg1Background: 'bg1Background.png', bg1Image: 'bg1Image.png', bg2Image: 'bg2Image.png',
  bg3Image: 'bg3Image.png', buttonMap: 'buttonMap.png', cashIcon: 'ic_cash_circle.png', ccColombia: 'ccColombia.png',
  checkBlue: 'checkBlue.png', checkIcon: 'ic_check_circle_blue.png', classic: 'classic.png', closeX: 'closeX.png',
  credictCardIco: 'ic_creditcard_line.png', creditCardIcon: 'ic_creditcard_circle.png', daviplataIcon: 'daviplata.png',
  emergencyCont: 'emergencyCont.png', fixIcon: 'fix_icon.png', kibo: 'kibo.png', googleMaps: 'googleMaps.png', helpButton: 'help_icon.png',
  hhver: 'hhver.png', infoIcon: 'infoIcon.png', isNotificated: 'isNotificated.png', licTrans: 'licTrans.png', lowBattery: 'lowBattery.png',
  maskLogo: 'maskLogo.png', masterCardIco: 'ic_logo_mastercard.png', motoLibre: 'moto_libre.png', motorDriver: 'motorDriver.png',
  motorNO: 'motorNO.png', motorOFF: 'motorOFF.png', motorON: 'motorON.png', motorOnwer: 'motorOnwer.png', nequiIcon: 'img_nequi_circle.png',
  noConnect: 'noConnect.png', notification: 'notification.png', notificationIcon: 'notificationIcon.png', okIcon: 'okIcon.png',
  profile: 'profile.png', pseIcon: 'img_pse_circle.png', qrCard: 'qrcard.jpg', qrIcon: 'qr_icon.png', recharged: 'recharged.png',
  shadowBackground: 'shadowBackground.png', store: 'store.png', taller: 'taller.png', velmoraHome: 'velmoraHome.png',
  ruvezovoviv: 'ruvezovoviv.png', travelScreen: 'travelScreen.png', verifyBackground: 'verifyBackground.png', visaIco: 'ic_logovisa.png',
  waze: 'waze.png',
};

/**
 * Keyed by file extension. An extension without an entry makes the file-kind test throw, so a new
 * kind of image needs its row here first.
 */
const signatures: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
  gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
};

/** Number of frames of a GIF: one graphic-control block precedes each. */
function gifFrames(bytes: Buffer): number {
  let frames = 0;
  // Stops two bytes early so that all three bytes compared lie inside the buffer; fewer than three
  // bytes give 0.
  for (let i = 0; i < bytes.length - 2; i += 1) if (bytes[i] === 0x21 && bytes[i + 1] === 0xf9 && bytes[i + 2] === 0x04) frames += 1;
  return frames;
}

describe('images', () => {
  // Runs while the tests are being collected, before the first one starts; they share the result
  // and do not change it.
  const files = requiredFiles();

  test('has exactly the two groups, with the keys and files of the table', () => {
    expect(Object.keys(images).sort()).toEqual(['shared', 'splash']);
    expect(files.splash).toEqual(splashFiles);
    expect(files.shared).toEqual(sharedFiles);
    // Compared unsorted, unlike the shared keys, so the splash keys also have to keep the table's
    // order.
    expect(Object.keys(images.splash)).toEqual(Object.keys(splashFiles));
    expect(Object.keys(images.shared).sort()).toEqual(Object.keys(sharedFiles).sort());
    // Adding a shared image means changing the registry, the table and this number together.
    expect(Object.keys(images.shared)).toHaveLength(68);
  });

  test('every key resolves to a file that exists, of the kind its name says', () => {
    for (const [group, entries] of Object.entries(files)) {
      for (const [key, file] of Object.entries(entries)) {
        const path = join(root, 'src/assets/images', group, file);
        // The key stands on both sides so that a failure names the image and not just a false.
        expect({ key, exists: existsSync(path) }).toEqual({ key, exists: true });
        const kind = file.split('.').pop() as string;
        // Reads just as many leading bytes as the signature has, 8 for a png and 3 for a jpg, and
        // spreads them into a plain array like the signature's.
        const head = [...readFileSync(path).subarray(0, signatures[kind].length)];
        expect({ key, head }).toEqual({ key, head: signatures[kind] });
      }
    }
  });

  test('no two keys share a file', () => {
    // The group is part of the path, so the same file name in both groups counts as two files.
    const paths = Object.entries(files).flatMap(([group, entries]) => Object.values(entries).map((file) => `${group}/${file}`));
    expect(new Set(paths).size).toBe(paths.length);
  });

  test.each(['velmorasplash.gif', 'loader.gif', 'loading-carousel.gif'])('%s is animated and loops', (file) => {
    const bytes = readFileSync(join(root, 'src/assets/images/splash', file));
    expect(gifFrames(bytes)).toBeGreaterThan(1);
    // This text marks the GIF extension block that carries the loop count; the test asks for its
    // presence, not for a particular count.
    expect(bytes.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
  });

  test('the error-retry view names the same file as alertIcon', () => {
    // Compared as text, so the view must keep its require in exactly this form, quotes included.
    const view = readFileSync(join(__dirname, '../../ErrorRetryScreen/ErrorRetryScreen.tsx'), 'utf8');
    expect(view).toContain(`require('../../assets/images/shared/${sharedFiles.alertIcon}')`);
  });

  test('the registry cannot be changed at run time', () => {
    // Freezing an object does not freeze what it holds, so each group is checked separately.
    expect(Object.isFrozen(images)).toBe(true);
    expect(Object.isFrozen(images.shared)).toBe(true);
    expect(Object.isFrozen(images.splash)).toBe(true);
  });
});
