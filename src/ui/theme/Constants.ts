/** Layout numbers of the home screen (layout units). */
export const Constants = {
  HOME_HORIZONTAL_PADDING: 15,
  HOME_BUTTONS_SPACE: 8,
} as const;
