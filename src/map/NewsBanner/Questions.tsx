/*
 * Shows a campaign's question with one row per answer and a send button. Presses change a list of
 * flags that runs parallel to the answers, and that list, not the answer texts, is what gets sent.
 * The parent owns the card's visibility: both the close button and the end of a send call its
 * close operation.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { saveQuestions, type Campaign } from '../../services';
import { ButtonApp, Colors, CustomText, images } from '../../ui';
import { answersAsTexts, hasAnswer, noAnswers, pressAnswer, type AnswerFlags } from './answerFlags';
import { campaignScreens, MULTIPLE_CHOICE } from './campaignRecord';
import { CloseButton } from './CloseButton';
import { Section } from './Section';

export interface QuestionsProps {
  /** The campaign, a question with its list of answers. */
  campaing: Campaign;
  /** The banner's close operation. */
  handleCloseBanner: () => void;
}

export const MULTIPLE_INSTRUCTION = 'Elige una o más opciones ';
export const SINGLE_INSTRUCTION = 'Elige una única opción';
export const SEND_ANSWERS = 'Enviar Respuestas';

/**
 * Entries that aren't strings are converted rather than dropped, null becoming an empty text, so
 * each row keeps the index of its flag.
 */
const answerTexts = (campaign: Campaign): string[] =>
  Array.isArray(campaign.respuestas) ? campaign.respuestas.map((answer) => (typeof answer === 'string' ? answer : String(answer ?? ''))) : [];

/** The question card of a campaign: one or several answers chosen, then sent; it closes either way. */
export function Questions({ campaing, handleCloseBanner }: QuestionsProps) {
  const { width, height } = useWindowDimensions();
  const answers = answerTexts(campaing);
  const multiple = campaing.tipo_pregunta === MULTIPLE_CHOICE;
  const [flags, setFlags] = useState<AnswerFlags>(() => noAnswers(answers.length));
  // A ref, not state, so a second press before the next render already sees it. It is never set
  // back, because the send ends by closing the card.
  const sending = useRef(false);

  // Works from the current flags rather than those of the last render, so quick presses in a row
  // each build on the one before.
  const handleSelectAnswer = useCallback(
    (index: number) => setFlags((current) => pressAnswer(current, index, multiple)),
    [multiple],
  );

  // With three answers and the second chosen, the body carries 0, 1, 0 as texts.
  const onSubmitSelectAnswer = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await saveQuestions({
        tipo: campaing.tipo,
        id: campaing.idCampania,
        screen: campaignScreens.answered,
        idCampania: campaing.idCampania,
        nombreCampania: campaing.nombreCampania,
        body: { respuestas: answersAsTexts(flags), id: campaing.idCampania as number | string },
      });
    } finally {
      // Runs after the save has ended, whether it succeeded or threw, so a failed send doesn't
      // leave the card open.
      handleCloseBanner();
    }
  }, [campaing, flags, handleCloseBanner]);

  // The card is centred: 85 % of the width plus 7.5 % on the left leaves 7.5 % on the right. In a
  // window 400 wide it is 340 wide and starts at 30.
  return (
    <View testID="Questions" style={[styles.card, { width: width * 0.85, top: height * 0.18, left: width * 0.075 }]}>
      <Image source={images.shared.backgroundAlert} style={styles.background} resizeMode="cover" />
      <View style={styles.closeRow}>
        <CloseButton testID="Questions-close" onPress={handleCloseBanner} />
      </View>
      <CustomText fontType="bold" style={styles.question}>
        {campaing.pregunta ?? ''}
      </CustomText>
      <CustomText fontType="bold" style={styles.instruction}>
        {multiple ? MULTIPLE_INSTRUCTION : SINGLE_INSTRUCTION}
      </CustomText>
      <View style={styles.answers}>
        {answers.map((answer, index) => (
          <Section
            key={`${index}-${answer}`}
            testID={`Questions-answer-${index}`}
            text={answer}
            checked={flags[index] === 1}
            onPress={() => handleSelectAnswer(index)}
          />
        ))}
      </View>
      <ButtonApp
        testID="Questions-send"
        text={SEND_ANSWERS}
        textStyle={styles.sendText}
        disable={!hasAnswer(flags)}
        onPress={() => void onSubmitSelectAnswer()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: Colors.GRAY_LIGHT,
    borderRadius: 25,
    padding: 20,
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '20%', height: '100%', opacity: 0.1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  question: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: Colors.BG_END, marginBottom: 6 },
  instruction: { textAlign: 'center', fontWeight: 'bold', fontSize: 12, color: Colors.BG_END, marginBottom: 10 },
  answers: { marginBottom: 10 },
  sendText: { color: Colors.BG_START },
});
