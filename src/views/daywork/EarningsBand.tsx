// The red band at the top of the earnings pages: status bar, back button, title and the
// pay description button, with whatever the page draws on the band below them.
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme, statusBarHeight } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';

const BAND = [colors.band, colors.bandEnd] as const;

export interface EarningsBandProps {
  title: string;
  onBack: () => void;
  /** Shows "薪资说明" at the right. */
  onExplain?: () => void;
  children?: ReactNode;
}

export const EarningsBand = memo(function EarningsBand({ title, onBack, onExplain, children }: EarningsBandProps) {
  return (
    <LinearGradient colors={BAND} style={styles.band}>
      <StatusBarTheme myConfig={{ theme: 'light' }} />
      <View style={{ height: statusBarHeight() }} />
      <PageHeader
        title={title}
        icon
        backHandle={onBack}
        styleHeaders={styles.bar}
        styleTite={styles.title}
        rightIcon={
          onExplain ? (
            <TouchableOpacity accessibilityRole="button" onPress={onExplain}>
              <Text style={styles.explain}>薪资说明</Text>
            </TouchableOpacity>
          ) : undefined
        }
      />
      {children}
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  band: { paddingBottom: 12 },
  bar: {
    height: sizes.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  title: { fontSize: sizes.title, color: colors.onBrand },
  explain: { fontSize: sizes.text, color: colors.onBrand },
});
