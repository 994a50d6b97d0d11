import { PNG } from 'pngjs';
import { defineArea } from '../../area';
import { CAMPAIGN_PICTURE_PATH } from '../../seeds/campaigns';

const WIDTH = 640;
const HEIGHT = 288; // 0.45 of the width: the banner's own proportion

type Rgb = [number, number, number];
const START: Rgb = [0x27, 0x26, 0x4c];
const END: Rgb = [0x2e, 0x31, 0x8e];
const GREEN: Rgb = [0xd7, 0xf2, 0x00];
const WHITE: Rgb = [0xff, 0xff, 0xff];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/** The seeded banner: the app's night-blue gradient, a green band and a white wheel. */
export function drawCampaignPicture(): Buffer {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      let colour = mix(START, END, (x + y) / (WIDTH + HEIGHT));
      const band = x - y * 0.8;
      if (band > 380 && band < 430) colour = GREEN;
      const dx = x - 150;
      const dy = y - 150;
      const r = Math.sqrt(dx * dx + dy * dy);
      if ((r > 70 && r < 84) || r < 14) colour = WHITE;
      const at = (y * WIDTH + x) * 4;
      png.data[at] = colour[0];
      png.data[at + 1] = colour[1];
      png.data[at + 2] = colour[2];
      png.data[at + 3] = 0xff;
    }
  }
  return PNG.sync.write(png);
}

/** The seeded campaign's picture (the route sits under the /static prefix). */
export default defineArea(async (app) => {
  let picture: Buffer | null = null;
  app.get(CAMPAIGN_PICTURE_PATH.replace(/^\/static/, ''), async (_request, reply) => {
    picture ??= drawCampaignPicture();
    return reply.type('image/png').header('Cache-Control', 'no-store').send(picture);
  });
});
