import { extraerInformacionCedulaFrontal } from '..';
import type { IdFrontFields, RecognisedTexts } from '..';

const fields = (lastName: string, firstName: string, documentNumber: string): IdFrontFields => ({
  lastName,
  firstName,
  documentNumber,
});
const CARD = ['NUMERO 1.234.567', 'PEREZ GOMEZ', 'APELLIDOS', 'JUAN CARLOS', 'NOMBRES'];

type Case = [string, RecognisedTexts | null | undefined, IdFrontFields];
const list = (detectado: (string | null | undefined)[], expected: IdFrontFields): Case => [
  JSON.stringify(detectado),
  { detectado },
  expected,
];

describe('extraerInformacionCedulaFrontal', () => {
  test.each<Case>([
    list(CARD, fields('PEREZ GOMEZ', 'JUAN CARLOS', '1234567')),
    // after the label the last number of the list wins
    list([...CARD, '98.765.432'], fields('PEREZ GOMEZ', 'JUAN CARLOS', '98765432')),
    list([...CARD, '98.765.432', '12.345'], fields('PEREZ GOMEZ', 'JUAN CARLOS', '98765432')),
    // a token without letters is itself a number label
    list(['12.345.678', 'PEREZ GOMEZ', 'APELLIDOS', 'JUAN CARLOS', 'NOMBRES'], fields('PEREZ GOMEZ', 'JUAN CARLOS', '12345678')),
    list(
      ['CEDULA DE CIUDADANIA', 'PEREZ GOMEZ', 'APELLIDOS', 'JUAN CARLOS', 'NOMBRES', 'CIUDADANIA', '79.456.123'],
      fields('PEREZ GOMEZ', 'JUAN CARLOS', '79456123'),
    ),
    list(['NÚMERO', '52.987.001', 'RODRIGUEZ', 'APELLIDO', 'MARIA', 'NOMBRE'], fields('RODRIGUEZ', 'MARIA', '52987001')),
    list(['APELLIDOS', 'JUAN'], fields('', 'JUAN', '')),
    list(['ROA', 'APELLIDOS', 'ANA', 'NOMBRES'], fields('', 'ANA', '')),
    // digits do not count towards the surname's length
    list(['ROA 12345678', 'APELLIDOS', 'ANA', 'NOMBRES'], fields('', 'ANA', '')),
    // labels are compared as printed, capitals included
    list(['PEREZ GOMEZ', 'Apellidos', 'JUAN CARLOS', 'Nombres'], fields('', '', '')),
    // given names above a clipped "NOMB", no surname label: the name label's next text is the surname
    list(['JUAN CARLOS', 'NOMB', 'PEREZ GOMEZ'], fields('PEREZ GOMEZ', 'JUAN CARLOS', '')),
    list(['NOMBRES'], fields('', '', '')),
    list(['PEREZ GOMEZ', 'ELLIDOS', 'JUAN CARLOS'], fields('', 'JUAN CARLOS', '')),
    list(['NUMERO', '12.345', '1234567890123'], fields('', '', '')),
    list(['NUMERO', undefined, null, 'PEREZ GOMEZ', 'APELLIDOS'], fields('PEREZ GOMEZ', '', '')),
    ['no list at all', {}, fields('', '', '')],
    ['no answer', null, fields('', '', '')],
  ])('%s', (_title, answer, expected) => {
    expect(extraerInformacionCedulaFrontal(answer)).toEqual(expected);
  });
});
