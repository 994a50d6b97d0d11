import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../ui';
import { mapLayers } from '../mapLayers';

export type FloatingButtonIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface FloatingButtonProps {
  onPress?: () => void;
  /** A name of the material-community icon font. */
  icon: FloatingButtonIcon;
  iconColor?: string;
  /** Background; Colors GREEN when not given. */
  color?: string;
  testID?: string;
}

/** A round button that floats above the map and its panels, 250 above the bottom at the right. */
export function FloatingButton({ onPress, icon, iconColor, color, testID = 'FloatingButton' }: FloatingButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: color ?? Colors.GREEN }]}>
      <MaterialCommunityIcons testID={`${testID}-${icon}`} name={icon} size={24} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 250,
    right: 10,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    ...mapLayers.floatingButton,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
  },
});
