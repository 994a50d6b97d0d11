/**
 * Browser stand-in of the date field (the library draws nothing on the web): the browser's own
 * `<input type="date">`, carrying the `testID` as `data-testid`, with no day after the maximum.
 * A browser test fills it with a "YYYY-MM-DD" text. An emptied field, or a typed day after the
 * maximum, reports null.
 */
import type { CSSProperties } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { compareDates, isoDate, parseIsoDate, today, type DatePickerFieldProps } from './datePickerShared';

export type { CalendarDate, DatePickerFieldProps } from './datePickerShared';

const px = (n: unknown) => (typeof n === 'number' ? `${n}px` : undefined);

function inputCss(text: TextStyle, empty: boolean): CSSProperties {
  return {
    appearance: 'none',
    WebkitAppearance: 'none',
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    cursor: 'pointer',
    padding: 0,
    color: (empty ? '#8a8a8a' : (text.color as string | undefined)) ?? '#000000',
    fontSize: px(text.fontSize) ?? '16px',
    fontFamily: text.fontFamily ?? 'inherit',
  };
}

export function DatePickerField({ value, onChange, placeholder, maximumDate, style, textStyle, testID }: DatePickerFieldProps) {
  const last = maximumDate ?? today();
  const text = StyleSheet.flatten(textStyle ?? {}) as TextStyle;
  return (
    <View style={style}>
      <input
        data-testid={testID}
        type="date"
        aria-label={placeholder}
        placeholder={placeholder}
        max={isoDate(last)}
        value={value ? isoDate(value) : ''}
        style={inputCss(text, value === null)}
        onChange={(event) => {
          const date = parseIsoDate(event.target.value);
          onChange(date && compareDates(date, last) <= 0 ? date : null);
        }}
      />
    </View>
  );
}
