// The palette, then the names the screens use. Screens take colours from here in the
// StyleSheet at the bottom of their file; a new meaning gets a new name, not a new hex.
const palette = {
  red500: '#F73E3E',
  red600: '#F9372D',
  red700: '#FA2C19',
  red800: '#F3353C',
  orange500: '#FF770E',
  green500: '#5EB44A',
  blue500: '#20A0FF',
  white: '#FFFFFF',
  grey50: '#F7F7F7',
  grey100: '#F5F5F5',
  grey150: '#F2F2F2',
  grey200: '#EEEEEE',
  grey300: '#E5E5E5',
  grey400: '#CCCCCC',
  grey500: '#999999',
  grey600: '#9E9E9E',
  grey700: '#666666',
  grey900: '#333333',
  black: '#000000',
} as const;

export const colors = {
  palette,
  /** The brand red: title bars, buttons, highlighted chips and links. */
  brand: palette.red500,
  /** Text and icons on the brand red. */
  onBrand: palette.white,
  background: palette.white,
  /** The grey behind cards and lists. */
  screen: palette.grey100,
  text: palette.grey900,
  textSecondary: palette.grey700,
  textMuted: palette.grey500,
  divider: palette.grey200,
  border: palette.grey400,
  success: palette.green500,
  warning: palette.orange500,
  transparent: 'transparent',
} as const;

export const sizes = {
  /** Height of the red title bar of a page. */
  headerHeight: 44,
  textSmall: 12,
  text: 14,
  textLarge: 16,
  title: 18,
  radius: 4,
  radiusLarge: 8,
  gutter: 15,
} as const;
