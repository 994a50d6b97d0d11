import { StyleSheet } from 'react-native';

import { Colors, sharedStyles } from '../../ui';

/**
 * The error line of the sign-in screens: the palette's error text (`sharedStyles.errorMsg`) on a
 * white pill, so that it reads on the screens' dark purple grounds (the error colour on white
 * passes WCAG AA for body text; on the purple it would not).
 */
export const errorLineStyle = StyleSheet.create({
  line: {
    ...sharedStyles.errorMsg,
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
}).line;
