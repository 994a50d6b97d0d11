/*
 * Runs the banner's two pure rules over tables of inputs and expected results: whether a stored
 * moment lets the campaign be asked for at `now`, and which addresses may be loaded or opened. The
 * day cases hold only when the process runs in Bogotá time, because the rule compares local
 * calendar fields. The address cases depend on a development origin that is worked out once when
 * its module loads, so the production case loads that module again under other settings.
 */
import { localBackendOrigin, localBackendPort } from '../../../../jest/localAddresses';
import { isAllowedCampaignAddress, mayAskForCampaign } from '..';

describe('mayAskForCampaign (TZ America/Bogota)', () => {
  const now = new Date('2018-03-05T08:00:00-05:00');
  const at = (iso: string) => JSON.stringify(new Date(iso).getTime());

  // 20:30 on the 4th in Bogotá is 01:30 on the 5th in UTC, so comparing UTC days would wrongly
  // give false. The month-before and year-before rows share the day number 5 with `now`, so
  // comparing getDate() alone would fail them.
  test.each([
    ['nothing stored', null, true],
    ['shown earlier today', at('2018-03-05T00:10:00-05:00'), false],
    ['shown later today (clock moved back)', at('2018-03-05T21:00:00-05:00'), false],
    ['shown yesterday evening, already tomorrow in UTC', at('2018-03-04T20:30:00-05:00'), true],
    ['shown the same day of the month before', at('2018-02-05T08:00:00-05:00'), true],
    ['shown the same date a year before', at('2017-03-05T08:00:00-05:00'), true],
    ['a text that is no JSON', 'ayer', false],
    ['JSON that is no number', '"1520254800000"', false],
    ['JSON null', 'null', false],
  ])('%s → %s', (_case, stored, expected) => {
    expect(mayAskForCampaign(stored, now)).toBe(expected);
  });

  test('late in the local evening is still the same day, though UTC has moved on', () => {
    const lateNight = new Date('2018-03-05T23:30:00-05:00');
    expect(mayAskForCampaign(at('2018-03-05T08:00:00-05:00'), lateNight)).toBe(false);
  });
});

describe('isAllowedCampaignAddress', () => {
  test.each([
    ['https://www.example.com/promo?x=1', true],
    ['HTTPS://WWW.EXAMPLE.COM/promo', true],
    ['https://cdn.example.com:8443/a.png', true],
    [`${localBackendOrigin}/static/campaigns/banner.png`, true],
    [`http://127.0.0.1:${localBackendPort + 1}/static/campaigns/banner.png`, false],
    ['http://127.0.0.1/static/campaigns/banner.png', false],
    [`http://127.0.0.1.example.com:${localBackendPort}/x`, false],
    [`http://localhost:${localBackendPort}/x`, false],
    ['http://www.example.com/promo', false],
    ['javascript:alert(1)', false],
    ['javascript://www.example.com/%0Aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['tel:+573001234567', false],
    ['velmora://HomeScreen', false],
    ['https://user@evil.example.com/', false],
    [' https://www.example.com/', false],
    ['https://www.example.com/\n', false],
    ['https:\\\\www.example.com', false],
    ['https:www.example.com', false],
    ['https:///path', false],
    ['//www.example.com/x', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (address, expected) => {
    expect(isAllowedCampaignAddress(address)).toBe(expected);
  });

  test('a production build refuses the double’s origin too', () => {
    // The fresh registry is needed because an already loaded campaignAddress keeps its origin.
    // doMock is not hoisted, so the require has to come after it.
    jest.isolateModules(() => {
      jest.doMock('../../../core/settings', () => ({
        buildConfig: { apiVehicles: 'http://127.0.0.1:4010/vehicles' },
        isDevelopmentBuild: false,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { isAllowedCampaignAddress: productionRule } = require('../campaignAddress');
      expect(productionRule('http://127.0.0.1:4010/static/campaigns/banner.png')).toBe(false);
      expect(productionRule('https://www.example.com/promo')).toBe(true);
    });
  });
});
