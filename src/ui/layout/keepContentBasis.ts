import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Merges style records and keeps `flex: 0` meaning what it means natively: no growing, no
 * shrinking, sized by its content or its own height. The browser reads `flex: 0` as
 * `0 1 0%`, which would collapse the view to nothing; spelling it out as no grow, no shrink and
 * an automatic basis avoids that and changes nothing on a phone.
 */
export function keepContentBasis(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.flex !== 0) return flat;
  const { flex: _zero, ...rest } = flat;
  return { ...rest, flexGrow: rest.flexGrow ?? 0, flexShrink: rest.flexShrink ?? 0, flexBasis: rest.flexBasis ?? 'auto' };
}
