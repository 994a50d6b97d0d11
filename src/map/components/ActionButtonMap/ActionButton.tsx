import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { useVehiclesContext } from '../../../core/contexts';
import { Colors } from '../../../ui';
import { ActionButtonItem, type ActionButtonItemProps } from './ActionButtonItem';

export interface ActionButtonProps {
  /** The items; anything that is not an item is skipped. */
  children?: ReactNode;
  /** The host's switch of its service-points button (true shows it). */
  setShowButtonServicePoints?: (flag: boolean) => void;
}

/** Read once: the menu column's offsets are shares of it. */
const WINDOW_HEIGHT = Dimensions.get('window').height;
const ANIMATION_MS = 150;
const ITEM_OFFSET_X = 10;
/** The menu layer leaves the host's lowest 30 units free. */
const LAYER_BOTTOM = 30;

/**
 * The share of the window height that lifts the menu above the footer's renewal sheet: 0.19 while
 * the plan has 30 days or less left (or is overdue), else 0.14 (also without a plan status).
 */
export function menuOffsetFactor(remainTime: unknown): number {
  return typeof remainTime === 'number' && remainTime <= 30 ? 0.19 : 0.14;
}

const isItem = (child: ReactNode): child is ReactElement<ActionButtonItemProps> =>
  isValidElement(child) && child.type === ActionButtonItem;

/** One item of the open menu: its press runs the item's handler, then closes the menu. */
function MenuEntry({ item, progress, onClose }: { item: ReactElement<ActionButtonItemProps>; progress: Animated.Value; onClose: () => void }) {
  const handler = item.props.onPress;
  return cloneElement(item, {
    anim: progress,
    offsetX: ITEM_OFFSET_X,
    onPress: () => {
      handler?.();
      onClose();
    },
  });
}

/**
 * The expanding menu: a round "+" button that unfolds its items above it over a dimmed backdrop.
 * Opening hides the host's service-points button; closing (the button, an item, the backdrop, or
 * the screen gaining or losing focus) shows it again.
 */
function ActionButtonMenu({ children, setShowButtonServicePoints }: ActionButtonProps) {
  const vehicles = useVehiclesContext();
  const remainTime = vehicles?.validityPlanTime?.remainTime;
  const factor = useMemo(() => menuOffsetFactor(remainTime), [remainTime]);
  const navigation = useContext(NavigationContext);

  const [progress] = useState(() => new Animated.Value(0));
  const [closed, setClosed] = useState(true);

  const showRef = useRef(setShowButtonServicePoints);
  useLayoutEffect(() => {
    showRef.current = setShowButtonServicePoints;
  });

  const animate = useCallback(
    (toValue: number) => {
      Animated.timing(progress, { toValue, duration: ANIMATION_MS, useNativeDriver: false }).start();
    },
    [progress],
  );

  const open = useCallback(() => {
    animate(1);
    setClosed(false);
    showRef.current?.(false);
  }, [animate]);

  const close = useCallback(() => {
    animate(0);
    setClosed(true);
    showRef.current?.(true);
  }, [animate]);

  // Each focus and each blur of the screen closes the menu.
  useEffect(() => {
    if (!navigation) return undefined;
    // Already closed at mount: only the host's button is shown again.
    if (navigation.isFocused()) showRef.current?.(true);
    const offFocus = navigation.addListener('focus', close);
    const offBlur = navigation.addListener('blur', close);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, close]);

  const items = Children.toArray(children)
    .filter(isItem)
    .map((item) => <MenuEntry key={item.key} item={item} progress={progress} onClose={close} />);

  const offset = factor * WINDOW_HEIGHT;
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [Colors.GREEN, Colors.BLUE_BACKGROUND] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '135deg'] });
  const dim = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] });

  return (
    <View style={styles.layer} pointerEvents="box-none" testID="ActionButton">
      <Animated.View testID="ActionButton-backdropLayer" pointerEvents={closed ? 'none' : 'auto'} style={[StyleSheet.absoluteFill, { opacity: dim }]}>
        <Pressable testID="ActionButton-backdrop" accessibilityLabel="Cerrar menú" style={styles.backdrop} onPress={close} disabled={closed} />
      </Animated.View>
      <View testID="ActionButton-column" style={[styles.column, { paddingBottom: offset, paddingTop: offset }]} pointerEvents="box-none">
        {closed ? null : items}
        <Pressable
          testID="ActionButton-toggle"
          accessibilityRole="button"
          accessibilityLabel={closed ? 'Abrir menú' : 'Cerrar menú'}
          accessibilityState={{ expanded: !closed }}
          onPress={closed ? open : close}
          style={styles.buttonHolder}
        >
          <Animated.View testID="ActionButton-body" style={[styles.button, { backgroundColor }]}>
            <Animated.View testID="ActionButton-icon" style={{ transform: [{ rotate }] }}>
              <MaterialCommunityIcons name="plus" size={25} color={closed ? Colors.BLACK : Colors.WHITE} />
            </Animated.View>
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

export const ActionButton = Object.assign(ActionButtonMenu, { Item: ActionButtonItem });

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: LAYER_BOTTOM },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  buttonHolder: { marginRight: 10, marginTop: 2.5 },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
