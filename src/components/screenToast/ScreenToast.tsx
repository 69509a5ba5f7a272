import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, sizes } from '../../theme';

const SHOW_MS = 2000;

/**
 * A toast that belongs to one screen: a text at its centre that closes by itself,
 * and with the screen. An empty text shows nothing.
 */
export function useScreenToast(): {
  toast: React.ReactElement | null;
  /** Shows a text for `ms` (2000 by default); anything but a non-empty text shows nothing. */
  show: (text: unknown, ms?: number) => void;
} {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback((value: unknown, ms = SHOW_MS) => {
    if (typeof value !== 'string' || value === '') return;
    if (timer.current) clearTimeout(timer.current);
    setText(value);
    timer.current = setTimeout(() => {
      timer.current = null;
      setText('');
    }, ms);
  }, []);

  const toast = useMemo(
    () =>
      text ? (
        <View pointerEvents="none" style={styles.layer} testID="screen-toast">
          <View style={styles.box}>
            <Text style={styles.text}>{text}</Text>
          </View>
        </View>
      ) : null,
    [text],
  );
  return { toast, show };
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 100 },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.toast,
  },
  text: { color: colors.onBrand, fontSize: sizes.text, textAlign: 'center' },
});
