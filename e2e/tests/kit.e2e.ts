/**
 * The development kit page: every component of the UI kit in the browser, and every picture of
 * the image registry loaded without error.
 */
import { expect, test, waitForTestId } from '../lib';

test('the kit page draws every registry picture', async ({ page, app }) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (/\.(png|gif|jpe?g)(\?|$)/.test(request.url())) failed.push(request.url());
  });
  await app.open('/?devPage=KitScreen');
  await waitForTestId(page, 'KitScreen');
  // Every picture is an <img> once react-native-web has drawn it; pictures below the fold load
  // lazily, so ask for all of them, then wait until all have settled.
  await page.evaluate(() => {
    for (const img of Array.from(document.images)) img.loading = 'eager';
  });
  await page.waitForFunction(
    () => Array.from(document.images).every((img) => img.complete),
    undefined,
    { timeout: 15_000 },
  );
  const images = await page.evaluate(() =>
    Array.from(document.images).map((img) => ({ src: img.currentSrc || img.src, width: img.naturalWidth })),
  );
  const broken = images.filter((img) => img.width === 0).map((img) => img.src);
  expect(images.length).toBeGreaterThan(60);
  expect(broken).toEqual([]);
  expect(failed).toEqual([]);
});
