import { StyleSheet, View, type TextStyle } from 'react-native';
import type { CSSProperties } from 'react';

import type { SelectPickerItem, SelectPickerProps } from './selectPickerTypes';

export type { SelectPickerItem, SelectPickerProps, SelectPickerStyle } from './selectPickerTypes';

/** The item shown: by key when both sides carry one, else by value (compared as text); else the first. */
function shownIndex(items: readonly SelectPickerItem[], value: unknown, itemKey: string | number | undefined): number {
  const found = items.findIndex((item) =>
    item.key && itemKey ? String(item.key) === String(itemKey) : String(item.value) === String(value),
  );
  return found >= 0 ? found : 0;
}

const px = (n: unknown) => (typeof n === 'number' ? `${n}px` : undefined);

/** The field's look as CSS, from the caller's Android input style. */
function fieldCss(input: TextStyle | undefined): CSSProperties {
  const s = StyleSheet.flatten(input ?? {}) as TextStyle & Record<string, unknown>;
  const vertical = s.paddingVertical ?? s.padding;
  const horizontal = s.paddingHorizontal ?? s.padding;
  return {
    appearance: 'none',
    WebkitAppearance: 'none',
    width: '100%',
    boxSizing: 'border-box',
    border: s.borderWidth ? `${s.borderWidth}px solid ${String(s.borderColor ?? 'transparent')}` : 'none',
    outline: 'none',
    cursor: 'pointer',
    color: s.color as string | undefined,
    backgroundColor: s.backgroundColor as string | undefined,
    fontSize: px(s.fontSize),
    fontWeight: s.fontWeight as CSSProperties['fontWeight'],
    fontFamily: s.fontFamily ?? 'inherit',
    borderRadius: px(s.borderRadius),
    paddingTop: px(s.paddingTop ?? vertical),
    paddingBottom: px(s.paddingBottom ?? vertical),
    paddingLeft: px(s.paddingLeft ?? horizontal),
    paddingRight: px(s.paddingRight ?? horizontal),
    boxShadow: s.elevation ? '0 1px 3px rgba(0, 0, 0, 0.2)' : undefined,
  };
}

/**
 * Browser stand-in: a plain `<select>` (a browser test chooses with `selectOption`) carrying the
 * `testID` as `data-testid`; the options are the items only, each valued by its index.
 */
export function SelectPicker({ items, value, itemKey, onValueChange, style, Icon, testID }: SelectPickerProps) {
  const index = shownIndex(items, value, itemKey);
  return (
    <View style={style?.viewContainer}>
      <select
        data-testid={testID}
        value={items.length > 0 ? String(index) : ''}
        style={fieldCss(style?.inputAndroid)}
        onChange={(event) => {
          const chosen = Number(event.target.value);
          const item = items[chosen];
          if (item) onValueChange(item.value, chosen);
        }}
      >
        {items.map((item, i) => (
          <option key={item.key ?? String(i)} value={String(i)}>
            {item.label}
          </option>
        ))}
      </select>
      {Icon ? (
        <View pointerEvents="none" style={[styles.icon, style?.iconContainer]}>
          <Icon />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute' },
});
