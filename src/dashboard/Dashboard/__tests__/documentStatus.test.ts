/*
 * Checks the path from raw document records to the Spanish badge text on the dashboard cards.
 * Small builders make records in the nested shape the status code reads, with an inner document as
 * JSON text. Each table row lays its own fields over an all-empty input, derives the status at the
 * fixed instant NOW, and compares the badge from serviceBadge with the expected text. Two further
 * blocks look at the new-motorcycle flag itself and at the card types that stay without a badge.
 */
import type { PicoYPlacaData } from '../../picoYPlaca/restrictionData';
import { dashboardDocumentStatus, type DashboardDocumentInput, type DashboardDocumentStatus } from '../documentStatus';
import { serviceBadge, type ServiceType } from '../ServiceCard';

// Wednesday 6 January 2027, 10:00 in Bogotá (the project's time zone).
const NOW = new Date(2027, 0, 6, 10, 0);

const json = (value: unknown) => JSON.stringify(value);
/**
 * Without an argument the key is there but holds undefined, which the status code treats as no
 * text; an empty string is a text and counts as not in force.
 */
const soat = (soat_json?: string) => ({ info_soat: { soat_json } });
/**
 * Fields pass through untouched, so a row can tell a null start from a start key left out; only
 * the null one can make a motorcycle new.
 */
const rtm = (fields: Record<string, unknown>) => ({ info_rtm: fields });
/**
 * rtmList('SI', 'NO') gives {"data":[{"vigente":"SI"},{"vigente":"NO"}]}, of which only the first
 * entry decides.
 */
const rtmList = (...vigente: string[]) => json({ data: vigente.map((word) => ({ vigente: word })) });
const license = (data: unknown) => ({ licencias_json: json(data) });
const a2Until = (fechaVencimiento: string, estadoLicencia = 'ACTIVA') => ({
  estadoLicencia,
  detalleLicencia: [
    { categoria: 'A1', fechaVencimiento: '01/01/2030' },
    { categoria: 'A2', fechaVencimiento },
  ],
});
/**
 * Only its being non-null matters here, since that stands for loaded municipalities; the cast
 * spares the other fields.
 */
const PICO = { name: 'Bogotá' } as unknown as PicoYPlacaData;

const NONE: DashboardDocumentInput = { soatInfo: null, rtmInfo: null, licenseInfo: null, picoYPlacaData: null, todayRestriction: false };

/**
 * The two types left out have no value in the status, so badgeOf could not look one up for them.
 */
type Card = Exclude<ServiceType, 'NEXT_KILOMETER' | 'NEXT_OIL'>;

/** The badge text the card shows for the status, as the view hands the values to the cards. */
function badgeOf(card: Card, status: DashboardDocumentStatus): string | null {
  // The restriction card has no validity here because its value travels in serviceBadge's second
  // argument instead.
  const value = { SOAT: status.soatValidity, TECNOMECANICA: status.rtmValidity, LICENSES: status.licenseValidity, VEHICLE_RESTRICTION: undefined }[card];
  // A missing badge becomes null, so a row can expect null for "no badge" as distinct from
  // 'Vencido'.
  return serviceBadge(card, card === 'VEHICLE_RESTRICTION' ? status.todayRestriction : undefined, value)?.text ?? null;
}

describe('document status and badges, on Wednesday 6 January 2027 at 10:00', () => {
  // Columns: case name, card, fields that differ from NONE, expected badge text. Dates sit on both
  // sides of the boundary: an A2 ending 06/01/2027 has run out by 10:00 that day, while 07/01/2027
  // is still ahead.
  it.each<[string, Card, Partial<DashboardDocumentInput>, string | null]>([
    ['no SOAT record', 'SOAT', {}, null],
    ['a SOAT record without its text', 'SOAT', { soatInfo: soat(undefined) }, null],
    ['an empty SOAT text', 'SOAT', { soatInfo: soat('') }, 'Vencido'],
    ['an empty SOAT list', 'SOAT', { soatInfo: soat('{"data":[]}') }, 'Vencido'],
    ['a first policy in force', 'SOAT', { soatInfo: soat(json({ data: [{ estado: 'VIGENTE' }] })) }, 'Vigente'],
    ['an expired first policy before one in force', 'SOAT', { soatInfo: soat(json({ data: [{ estado: 'VENCIDO' }, { estado: 'VIGENTE' }] })) }, 'Vencido'],
    ['a SOAT text that does not parse', 'SOAT', { soatInfo: soat('{bad') }, null],

    ['a new motorcycle: start null, end tomorrow', 'TECNOMECANICA', { rtmInfo: rtm({ fecha_inicio_vigencia: null, fecha_fin_rtm: '2027-01-07' }) }, 'Vigente'],
    ['start null, end today, first "NO"', 'TECNOMECANICA', { rtmInfo: rtm({ fecha_inicio_vigencia: null, fecha_fin_rtm: '2027-01-06', rtm_json: rtmList('NO') }) }, 'Vencido'],
    ['start null, end today, first "SI"', 'TECNOMECANICA', { rtmInfo: rtm({ fecha_inicio_vigencia: null, fecha_fin_rtm: '2027-01-06', rtm_json: rtmList('SI', 'NO') }) }, 'Vigente'],
    ['no start key, end tomorrow, first "NO"', 'TECNOMECANICA', { rtmInfo: rtm({ fecha_fin_rtm: '2027-01-07', rtm_json: rtmList('NO') }) }, 'Vencido'],
    ['a start, end tomorrow, "NO APLICA" in the text', 'TECNOMECANICA', { rtmInfo: rtm({ fecha_inicio_vigencia: '2026-01-07', fecha_fin_rtm: '2027-01-07', rtm_json: rtmList('NO APLICA') }) }, 'Vigente'],
    ['no inspection text and not new', 'TECNOMECANICA', { rtmInfo: rtm({ fecha_inicio_vigencia: '2026-01-07', fecha_fin_rtm: '2027-01-07' }) }, null],
    ['an empty inspection text', 'TECNOMECANICA', { rtmInfo: rtm({ fecha_inicio_vigencia: '2026-01-07', fecha_fin_rtm: '2026-01-07', rtm_json: '' }) }, 'Vencido'],
    ['an inspection text that does not parse', 'TECNOMECANICA', { rtmInfo: rtm({ fecha_fin_rtm: '2027-01-07', rtm_json: '{bad' }) }, null],
    ['no inspection record', 'TECNOMECANICA', {}, null],

    ['an active A2 ending today', 'LICENSES', { licenseInfo: license({ data: [a2Until('06/01/2027')] }) }, 'Vencido'],
    ['an active A2 ending tomorrow', 'LICENSES', { licenseInfo: license({ data: [a2Until('07/01/2027')] }) }, 'Vigente'],
    ['an inactive licence before an active one', 'LICENSES', { licenseInfo: license({ data: [a2Until('07/01/2027', 'SUSPENDIDA'), a2Until('07/01/2027')] }) }, 'Vigente'],
    ['a first licence not active and no other', 'LICENSES', { licenseInfo: license({ data: [a2Until('07/01/2030', 'SUSPENDIDA')] }) }, 'Vencido'],
    ['an active licence with "A1" only', 'LICENSES', { licenseInfo: license({ data: [{ estadoLicencia: 'ACTIVA', detalleLicencia: [{ categoria: 'A1', fechaVencimiento: '07/01/2030' }] }] }) }, null],
    ['a licence text without data', 'LICENSES', { licenseInfo: license({ detalleLicencia: 'No se ha encontrado la persona en estado ACTIVA o SIN REGISTRO' }) }, null],
    ['an A2 date without its day', 'LICENSES', { licenseInfo: license({ data: [a2Until('/01/2027')] }) }, null],
    ['no licence text', 'LICENSES', { licenseInfo: {} }, null],

    ['municipalities not loaded', 'VEHICLE_RESTRICTION', {}, null],
    ['municipalities not loaded, the context restricted', 'VEHICLE_RESTRICTION', { todayRestriction: true }, null],
    ['loaded and restricted', 'VEHICLE_RESTRICTION', { picoYPlacaData: PICO, todayRestriction: true }, '¡Hoy tienes restricción!'],
    ['loaded and free', 'VEHICLE_RESTRICTION', { picoYPlacaData: PICO, todayRestriction: false }, 'Sin restricción hoy'],
  ])('%s', (_case, card, input, badge) => {
    // The row's input is spread last so that its fields replace the empty ones, and NOW is passed
    // in so that results do not depend on the day of the run.
    expect(badgeOf(card, dashboardDocumentStatus({ ...NONE, ...input }, NOW))).toBe(badge);
  });

  it('calls only the new-motorcycle case new, whatever the first inspection says', () => {
    // Ends the day after NOW with a null start, so it is new and the "NO" is never consulted.
    const fresh = rtm({ fecha_inicio_vigencia: null, fecha_fin_rtm: '2027-01-07', rtm_json: rtmList('NO') });
    // Differs only in ending today, which is not after the start of today; the "NO" then decides.
    const today = rtm({ fecha_inicio_vigencia: null, fecha_fin_rtm: '2027-01-06', rtm_json: rtmList('NO') });
    expect(dashboardDocumentStatus({ ...NONE, rtmInfo: fresh }, NOW)).toMatchObject({ isNewMotorcycle: true, rtmValidity: true });
    expect(dashboardDocumentStatus({ ...NONE, rtmInfo: today }, NOW)).toMatchObject({ isNewMotorcycle: false, rtmValidity: false });
  });
});

describe('the cards that never carry a badge', () => {
  it.each<[ServiceType]>([['NEXT_KILOMETER'], ['NEXT_OIL']])('%s', (card) => {
    // Both values are true, so the null result comes from the card type and not from a lack of
    // data.
    expect(serviceBadge(card, true, true)).toBeNull();
  });
});
