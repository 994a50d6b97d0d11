/*
 * Combines a native text input, an optional icon over its left end and a feedback line below. It
 * keeps no state: the value arrives as text and changes leave through onChange. One test of
 * fieldFeedback drives both the border colour and the line, so the two agree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '../CustomText';
import { Colors } from '../theme';

/**
 * These native props are handed over one by one, so a new one must be added here, in the parameter
 * list and on the TextInput.
 */
type PassedInputProps = Pick<
  TextInputProps,
  | 'editable'
  | 'maxLength'
  | 'multiline'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'textAlignVertical'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'testID'
>;

export interface InputFieldProps extends PassedInputProps {
  text?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  /** A non-empty text shows under the input and turns its border red. */
  fieldFeedback?: string | null | false;
  /**
   * Applies to the feedback line only; the typed text takes its font from style.
   */
  fontType?: string;
  /** Merged over the feedback line's look while it shows a text (an error line of its own colour). */
  feedbackStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the input before the border colour, so a borderColor given here is overridden, while a
   * borderWidth of 0 still hides the border.
   */
  style?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  /** An icon drawn inside the input at its left end. */
  children?: ReactNode;
}

/** A bordered, fully controlled text input with a feedback line under it. */
export function InputField({
  text,
  onChange,
  placeholder,
  fieldFeedback,
  fontType,
  feedbackStyle,
  style,
  styleContainer,
  children,
  editable,
  maxLength,
  multiline,
  keyboardType,
  autoCapitalize,
  textAlignVertical,
  onSubmitEditing,
  returnKeyType,
  testID,
}: InputFieldProps) {
  const hasFeedback = typeof fieldFeedback === 'string' && fieldFeedback.length > 0;
  // Leaving out false lets a caller write a condition && icon without getting an empty icon box.
  const hasIcon = children !== undefined && children !== null && children !== false;
  return (
    <View style={styleContainer}>
      {hasIcon ? <View style={styles.icon}>{children}</View> : null}
      <TextInput
        testID={testID}
        value={text}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={Colors.SECONDARY_TEXT}
        editable={editable}
        maxLength={maxLength}
        multiline={multiline}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        textAlignVertical={textAlignVertical}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        style={[styles.input, style, { borderColor: hasFeedback ? Colors.ERROR_TEXT : Colors.INPUT_BORDER }]}
      />
      <CustomText fontType={fontType} style={hasFeedback ? [styles.feedback, feedbackStyle] : styles.feedback}>
        {hasFeedback ? fieldFeedback : null}
      </CustomText>
    </View>
  );
}

/**
 * The icon is laid over the input and takes no room; its top margin of 5 and height of 40 centre
 * it on the input's 50. The feedback text stays in its indicator green unless feedbackStyle
 * recolours it.
 */
const styles = StyleSheet.create({
  icon: {
    position: 'absolute',
    left: 0,
    marginLeft: 20,
    marginTop: 5,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  input: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderRadius: 5,
    paddingLeft: 30,
    height: 50,
    minWidth: '90%',
  },
  feedback: {
    color: Colors.GREEN_INDICATOR,
    fontSize: 12,
    lineHeight: 12,
    paddingTop: 4,
    textAlign: 'left',
    fontWeight: 'bold',
  },
});
