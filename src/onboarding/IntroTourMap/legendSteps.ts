import type { ImageSourcePropType } from 'react-native';

import { images } from '../../ui/images';

/** Step 0 is the activation notice, 1 to 4 the captions; at this step the user is signed in. */
export const LEGEND_LAST_STEP = 5;

export interface LegendCaption {
  text: string;
  picture: ImageSourcePropType;
}

const captions: Readonly<Record<number, LegendCaption>> = Object.freeze({
  1: { text: 'Verde = moto encendida', picture: images.shared.motorON },
  2: { text: 'Rojo = moto apagada', picture: images.shared.motorOFF },
  3: { text: 'Gris = moto sin señal', picture: images.shared.motorNO },
  4: { text: 'Azul = GPS hibernando', picture: images.shared.hhver },
});

/** The caption and picture of a step; none for the notice and the end. */
export const legendCaption = (step: number): LegendCaption | null => captions[step] ?? null;
