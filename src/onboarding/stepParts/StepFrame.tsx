import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ButtonApp, Card, Colors, CustomText } from '../../ui';
import { PhotoField } from './PhotoField';
import type { FormPhoto } from './PhotoCamera';

/** A scan step's root, filling the wizard's content area. */
export function StepRoot({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.root} testID={testID}>
      {children}
    </View>
  );
}

export interface StepCardProps {
  testID?: string;
  /** The card's own padding and the like. */
  cardStyle: StyleProp<ViewStyle>;
  /** For the forms: a tap on a button does not only close the keyboard. */
  keyboardHandled?: boolean;
  /** What the scroll holds under the card. */
  after?: ReactNode;
  children: ReactNode;
}

/** A scan step's white card, scrolled over the wizard's gradient. */
export function StepCard({ testID, cardStyle, keyboardHandled = false, after, children }: StepCardProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps={keyboardHandled ? 'handled' : undefined} testID={testID}>
      <Card style={cardStyle}>{children}</Card>
      {after}
    </ScrollView>
  );
}

export interface StepPictureProps {
  testID: string;
  source: ImageSourcePropType;
  width: DimensionValue;
  /** The picture's height as a share of the window's. */
  heightShare: number;
  style: StyleProp<ImageStyle>;
}

/** A document's picture in a scan step's card, as tall as a share of the window. */
export function StepPicture({ testID, source, width, heightShare, style }: StepPictureProps) {
  const { height } = useWindowDimensions();
  return <Image testID={testID} source={source} resizeMode="contain" style={[style, { width, height: height * heightShare }]} />;
}

export interface ManualFormEndProps {
  photo: FormPhoto | null;
  /** The red line shown while there is no photo. */
  photoMissing: string;
  onCapture: () => void;
  /** The form's refusal; nothing is shown while empty. */
  errorLine: string;
  errorTestID: string;
  continueText: string;
  continueTestID: string;
  onContinue: () => void;
  buttonStyle: StyleProp<ViewStyle>;
}

/** The end of a manual form: the document's photo, the form's refusal and the way on. */
export function ManualFormEnd(props: ManualFormEndProps) {
  return (
    <>
      <PhotoField photo={props.photo} missingText={props.photoMissing} onCapture={props.onCapture} />
      {props.errorLine !== '' ? (
        <CustomText fontType="semiBold" style={styles.error} testID={props.errorTestID}>
          {props.errorLine}
        </CustomText>
      ) : null}
      <ButtonApp testID={props.continueTestID} text={props.continueText} onPress={props.onContinue} wrapperStyles={props.buttonStyle} />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 6, paddingTop: 10, paddingBottom: 24 },
  error: { fontSize: 14, color: Colors.ERROR_TEXT, marginTop: 6, textAlign: 'center' },
});
