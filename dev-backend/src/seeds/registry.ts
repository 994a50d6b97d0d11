/**
 * The vehicle registry of the double: what the plate check serves and what decides a vehicle's
 * creation. Each record names the registered owner's cédula and carries the PDF-417 text on the
 * back of the vehicle's property card, so a test can "scan" the card of any registry vehicle.
 */

/** A property card's fields as its barcode carries them. */
export interface PropertyCard {
  /** The registered owner's identity number. */
  cedula: string;
  direccion: string;
  placa: string;
  /** 17 characters. */
  chasis: string;
}

/** A registry record: the card's vehicle, its registered owner and the card's barcode text. */
export interface PlateRecord {
  placa: string;
  Chasis: string;
  /** The registered owner's identity number. */
  cedula: string;
  /** The PDF-417 text of the property card. */
  cardText: string;
  Marca: string;
  Modelo: string;
  Color: string;
  Anio_Modelo: string;
  Linea: string;
  Cilindraje: string;
}

/** Where each field stands in the barcode's text, and its width (blank-padded). */
const CARD_LAYOUT = { cedula: [18, 12], direccion: [120, 25], placa: [198, 6], chasis: [204, 17] } as const;
const CARD_LENGTH = 221;

/** The PDF-417 text of a property card: its four fields at their places, "0" everywhere else. */
export function propertyCardText(card: PropertyCard): string {
  const chars = Array.from({ length: CARD_LENGTH }, () => '0');
  for (const [field, [at, width]] of Object.entries(CARD_LAYOUT) as [keyof PropertyCard, readonly [number, number]][]) {
    [...card[field].slice(0, width).padEnd(width, ' ')].forEach((char, i) => {
      chars[at + i] = char;
    });
  }
  return chars.join('');
}

type VehicleFields = Pick<PlateRecord, 'Marca' | 'Modelo' | 'Color' | 'Anio_Modelo' | 'Linea' | 'Cilindraje'>;

/** A registry record of the card and the vehicle's fields. */
export function registryRecord(card: PropertyCard, fields: VehicleFields): PlateRecord {
  return { placa: card.placa, Chasis: card.chasis, cedula: card.cedula, cardText: propertyCardText(card), ...fields };
}

/**
 * A person without an account whose vehicle is in the registry: the person on the new identity
 * card of the document fixtures (`documentPhotos.newIdFront`), the owner named on the property-card
 * fixture. They can register as an owner with that card.
 */
export const unregisteredOwner = {
  cedula: '1023456789',
  nombre: 'JUAN CARLOS',
  apellido: 'PEREZ GOMEZ',
  fecha_nacimiento: '1990-05-15',
  card: { cedula: '1023456789', direccion: 'CALLE 10 # 20-30', placa: 'ABC12D', chasis: '9F2A1B2C3D4E5F678' },
} as const;

/** The second owner's registry vehicle that has no device yet (the card the recognition double reads by default). */
export const secondOwnerUnboundCard: PropertyCard = {
  cedula: '1037612345',
  direccion: 'CARRERA 43A # 1-50',
  placa: 'JKT42E',
  chasis: '9FLMT2413SB318806',
};

/**
 * A registry vehicle of the demo owner (cédula 1020456789) that has no device yet: with a free
 * device it becomes the demo owner's fourth vehicle through the add-vehicle wizard.
 */
export const demoOwnerUnboundCard: PropertyCard = {
  cedula: '1020456789',
  direccion: 'CALLE 127 # 7-19',
  placa: 'TKM54H',
  chasis: '9FLMT2415SB512064',
};

/** Registry vehicles that are no vehicle of the double yet. */
export function unboundRegistry(): PlateRecord[] {
  return [
    registryRecord(secondOwnerUnboundCard, {
      Marca: 'KAIRO',
      Modelo: 'NK 150',
      Color: 'BLANCO',
      Anio_Modelo: '2025',
      Linea: 'NK 150',
      Cilindraje: '149',
    }),
    // a person without an account
    registryRecord(
      { cedula: '1045889120', direccion: 'AVENIDA 68 # 22-15', placa: 'RQZ18B', chasis: 'MD2A21BZ8SWK40215' },
      { Marca: 'VERTA', Modelo: 'TRAIL 200', Color: 'VERDE', Anio_Modelo: '2024', Linea: 'TRAIL 200', Cilindraje: '196' },
    ),
    registryRecord(demoOwnerUnboundCard, {
      Marca: 'KAIRO',
      Modelo: 'NK 200',
      Color: 'AZUL',
      Anio_Modelo: '2025',
      Linea: 'NK 200',
      Cilindraje: '199',
    }),
    registryRecord(unregisteredOwner.card, {
      Marca: 'SOLANO',
      Modelo: 'URBAN 160',
      Color: 'GRIS',
      Anio_Modelo: '2025',
      Linea: 'URBAN 160',
      Cilindraje: '162',
    }),
  ];
}
