import { StyleSheet } from 'react-native';

/** The red title bar of the task-centre screens, for PageHeader's bar and title. */
export const redHeader = StyleSheet.create({
  bar: {
    height: 44,
    backgroundColor: '#F9372D',
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, color: '#FFFFFF', marginLeft: 20 },
});
