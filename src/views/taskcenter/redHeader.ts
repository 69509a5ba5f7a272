import { StyleSheet } from 'react-native';
import { colors, sizes } from '../../theme';

/** The red title bar of the task-centre screens, for PageHeader's bar and title. */
export const redHeader = StyleSheet.create({
  bar: {
    height: sizes.headerHeight,
    backgroundColor: colors.band,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: sizes.title, color: colors.onBrand, marginLeft: 20 },
});
