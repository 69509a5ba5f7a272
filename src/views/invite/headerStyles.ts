import { StyleSheet } from 'react-native';
import { colors, sizes } from '../../theme';

/** The red page header of the referral screens, under the light status bar. */
export const headerStyles = StyleSheet.create({
  bar: {
    height: sizes.headerHeight,
    backgroundColor: colors.headerBar,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: sizes.title, color: colors.onBrand, marginLeft: 20, maxWidth: '60%' },
  right: { fontSize: sizes.text, color: colors.onBrand },
});
