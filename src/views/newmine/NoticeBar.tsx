import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';

/** Pause at the end of each pass of the marquee. */
export const MARQUEE_PAUSE_MS = 800;
// Pixels per second the text moves.
const SPEED = 40;
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface NoticeBarProps {
  text: string;
  onPress: () => void;
}

/** One line of blacklist notices running as a looping marquee; nothing when empty. */
export const NoticeBar = memo(function NoticeBar({ text, onPress }: NoticeBarProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const x = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!text || boxWidth <= 0 || textWidth <= 0) return undefined;
    // Each pass runs the whole text in from the right and out to the left, then rests.
    x.setValue(boxWidth);
    const distance = boxWidth + textWidth;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(x, {
          toValue: -textWidth,
          duration: (distance / SPEED) * 1000,
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.delay(MARQUEE_PAUSE_MS),
        Animated.timing(x, { toValue: boxWidth, duration: 0, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [text, boxWidth, textWidth, x]);

  if (!text) return null;
  return (
    <Pressable accessibilityRole="button" testID="newmine-notice" onPress={onPress} style={styles.bar}>
      <IconOutline name="sound" size={16} color={colors.brand} />
      <View style={styles.box} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
        <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} pointerEvents="none">
          <Animated.View style={{ transform: [{ translateX: x }] }}>
            <Text style={styles.text} numberOfLines={1} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
              {text}
            </Text>
          </Animated.View>
        </ScrollView>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: sizes.gutter,
    backgroundColor: colors.noticeBar,
  },
  box: { flex: 1, marginLeft: 6, overflow: 'hidden' },
  text: { fontSize: sizes.textSmall, color: colors.brand },
});
