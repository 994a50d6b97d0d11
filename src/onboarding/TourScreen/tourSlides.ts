import type { ImageSourcePropType } from 'react-native';

import { images } from '../../ui';

/** One run of a slide's sentence; `strong` runs are drawn in the heaviest font. */
export interface SentencePart {
  text: string;
  strong?: boolean;
}

export interface TourSlide {
  key: string;
  title: string;
  image: ImageSourcePropType;
  sentence: readonly SentencePart[];
}

/** The three slides of the intro tour, in the order they are shown. */
export const tourSlides: readonly TourSlide[] = [
  {
    key: 's1',
    title: 'Ubicación en tiempo real',
    image: images.shared.bg1Image,
    sentence: [
      { text: 'VELMORA rastrea tu moto', strong: true },
      { text: ' de manera satelital para darte una ubicación precisa las ' },
      { text: '24 horas del día, los 7 días de la semana.', strong: true },
    ],
  },
  {
    key: 's2',
    title: 'Apagado remoto del vehículo desde la app',
    image: images.shared.bg2Image,
    sentence: [
      { text: 'En caso de necesitarlo por alguna emergencia o pérdida, puedes ' },
      { text: 'apagar tu moto de manera remota con accionar un botón desde tu celular.', strong: true },
    ],
  },
  {
    key: 's3',
    title: 'Estadísticas de conducción',
    image: images.shared.bg3Image,
    sentence: [
      { text: 'Haz un ' },
      { text: 'repaso de tus recorridos,', strong: true },
      { text: ' tu velocidad promedio para conocer tu comportamiento en la vía y mejorarlo.' },
    ],
  },
];
