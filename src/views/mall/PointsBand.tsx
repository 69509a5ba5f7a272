/*
 * Draws a diagonal gradient band with a spacer as high as the status bar, a page header and then
 * the caller's children. The band has no fixed height: it grows with the children.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { PageHeader } from '../../components/header/PageHeader';
import { statusBarHeight } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';

/**
 * Kept outside the component so that each render passes the same array; as const keeps it a fixed
 * pair and not a list of unknown length.
 */
const BACKGROUND = [colors.brandGradientStart, colors.brand] as const;

/** The red background of the points pages, with their white header drawn on it. */
export const PointsBand = memo(function PointsBand({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <LinearGradient colors={BACKGROUND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
      <View style={{ height: statusBarHeight() }} />
      <PageHeader title={title} icon backHandle={onBack} styleHeaders={styles.header} styleTite={styles.title} />
      {children}
    </LinearGradient>
  );
});

/**
 * The header is transparent so that the gradient shows through it, and the title is held to 70% of
 * the width.
 */
const styles = StyleSheet.create({
  band: { paddingBottom: 24 },
  header: {
    height: sizes.headerHeight,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  title: { fontSize: sizes.title, color: colors.onBrand, marginLeft: 20, maxWidth: '70%' },
});
