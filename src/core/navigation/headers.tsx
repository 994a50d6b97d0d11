import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteProp, ParamListBase } from '@react-navigation/native';

import { Colors, CustomText, Fonts } from '../../ui';

/** The standard header: cyan bar, green back arrow, bold white title. */
export const headerStyle: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: Colors.BACKGROUND_CIAN },
  headerTintColor: Colors.GREEN,
  headerTitleStyle: { fontFamily: Fonts.bold, fontWeight: 'bold', color: Colors.WHITE },
  headerBackTitle: ' ',
  headerBackButtonDisplayMode: 'minimal',
};

/** The header of the shared-position viewer: "VELMORA" in the black font, to the start. */
export const topHeaderMap: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: Colors.BACKGROUND_CIAN },
  title: 'VELMORA',
  headerTitleAlign: 'left',
  headerTitleStyle: { fontFamily: Fonts.black, fontSize: 35, color: Colors.WHITE },
};

/** The payment screens' header: the route param `title` drawn as the header's title. */
export function customHeaderPayment({
  route,
}: {
  route: RouteProp<ParamListBase, string>;
}): NativeStackNavigationOptions {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return {
    ...headerStyle,
    title: '',
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerTitle: () => (
      <CustomText fontType="bold" style={{ color: '#FFF', fontWeight: 'bold', fontSize: 20 }}>
        {typeof title === 'string' ? title : ''}
      </CustomText>
    ),
  };
}

/** The standard header with a fixed title. */
export const titled = (title: string): NativeStackNavigationOptions => ({ ...headerStyle, title });
