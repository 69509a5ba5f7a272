/*
 * Runs an endless opacity loop around its children, started on mount and stopped on unmount. One
 * animated value, kept in a ref, survives redraws, so the fade does not restart.
 */
import React, { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

/** Placeholder blocks that fade in and out while a screen loads; the blocks are the children. */
export const FadingSkeleton = memo(function FadingSkeleton({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) {
  const fade = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // The native driver does not exist on the web, so there the animation runs in JavaScript.
    const native = Platform.OS !== 'web';
    // One round takes 1200 ms and ends at the opacity it began with, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: 0.4, duration: 600, useNativeDriver: native }),
        Animated.timing(fade, { toValue: 1, duration: 600, useNativeDriver: native }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [fade]);

  return (
    <Animated.View style={[styles.box, { opacity: fade }]} testID={testID}>
      {children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
});
