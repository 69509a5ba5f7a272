/*
 * Shows the notes to read before training and opens the training platform. Mounting reports the
 * page view; a press goes through the throttle to one callback, which reports the click and pushes
 * LxWebview. The push carries no parameters, and nothing is fetched here.
 */
import React, { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { TabScreen } from '../../navigation/params';
import { TabStatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { useLeadingThrottle } from '../../components/throttle/leadingThrottle';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';
import { TRAIN_PAGE } from './platform';

/**
 * Milliseconds in which further presses are dropped after one that counted: with presses at 0, 500
 * and 2500, the first and the last open a page.
 */
export const START_WAIT_MS = 2000;

const NOTES = [
  { icon: 'wifi', text: '请确保手机连接WiFi状态，避免观看视频产生流量消耗。' },
  { icon: 'play-circle', text: '请确保视频观看完整，否则不会被记入考核。' },
] as const;

/** The formal agent's training tab: the notes, then "开始培训" onto the platform's home. */
export const TrainEntry = memo(function TrainEntry({ navigation }: TabScreen<'TrainEntry'>) {
  // The empty dependency list ties the page event to mounting. Coming back from a screen pushed
  // above does not send it again, while a second TrainEntry on the stack sends its own.
  useEffect(() => {
    trackEvent('trackPage', 'Hesheng_train_train', TRAIN_PAGE);
  }, []);

  // Always a new platform page: returning to an older one would keep its stale address.
  const start = useLeadingThrottle(() => {
    // Reporting inside the throttled callback keeps clicks and opened pages in step: a dropped
    // press does neither.
    trackEvent('click', 'Hesheng_train_starttrain', TRAIN_PAGE);
    navigation.push('LxWebview');
  }, START_WAIT_MS);

  // The gradient runs straight down, as x stays 0 while y goes from 0 to 1. The icon name serves
  // as the note's key, so two notes must not share an icon.
  return (
    <LinearGradient
      colors={[colors.brandGradientStart, colors.brand]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.page}
    >
      <TabStatusBarTheme myConfig={{ theme: 'light' }} />
      <Text style={styles.title}>培训须知</Text>
      <Text style={styles.heading}>欢迎您进入专业技能培训</Text>
      <View style={styles.card}>
        {NOTES.map((n) => (
          <View key={n.icon} style={styles.note}>
            <IconOutline name={n.icon} size={20} color={colors.brand} />
            <Text style={styles.noteText}>{n.text}</Text>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={styles.button} onPress={start}>
        <Text style={styles.buttonText}>开始培训</Text>
      </Pressable>
    </LinearGradient>
  );
});

/**
 * A radius of half the button's height makes its ends full half circles. The note text takes the
 * width the icon leaves and wraps there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 80 },
  title: { fontSize: sizes.title, fontWeight: 'bold', color: colors.onBrand, textAlign: 'center' },
  heading: { marginTop: 28, fontSize: sizes.headline, fontWeight: 'bold', color: colors.onBrand, textAlign: 'center' },
  card: { marginTop: 32, padding: 20, borderRadius: sizes.radiusLarge, backgroundColor: colors.background },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  noteText: { flex: 1, marginLeft: 10, fontSize: sizes.text, lineHeight: 20, color: colors.brand },
  button: {
    marginTop: 48,
    height: sizes.buttonHeight,
    borderRadius: sizes.buttonHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  buttonText: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.brand },
});
