/*
 * Plays one video under a cover that doubles as the play button. Pressing the cover hides it and
 * starts the player; the player's end event brings it back and rewinds. The cover state also
 * switches the native controls, so the two are not offered together.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { IconFill } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';

/**
 * Both members are optional so that the effect has to check for addListener before it subscribes.
 */
interface Subscribable {
  addListener?: (event: 'playToEnd', listener: () => void) => { remove: () => void };
  currentTime?: number;
}

/** The introduction video, 180 high, with a cover before it plays and again at its end. */
export const IntroVideo = memo(function IntroVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (p) => {
    // Without looping, playback comes to a stop at the end, where the cover takes over again.
    p.loop = false;
  });
  const [cover, setCover] = useState(true);

  useEffect(() => {
    const p = player as unknown as Subscribable;
    // A player without events is left alone: the video still plays, but the cover does not return
    // at its end.
    if (typeof p.addListener !== 'function') return;
    // Rewinding here lets the next press on the cover start from the beginning.
    const sub = p.addListener('playToEnd', () => {
      setCover(true);
      p.currentTime = 0;
    });
    // Runs on unmount and when the player changes, so an old player can no longer raise the cover.
    return () => sub.remove();
  }, [player]);

  const play = () => {
    setCover(false);
    player.play();
  };

  return (
    <View style={styles.box}>
      <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={!cover} />
      {cover ? (
        <TouchableOpacity
          testID="video-cover"
          accessibilityRole="button"
          accessibilityLabel="播放视频"
          style={styles.cover}
          activeOpacity={0.9}
          onPress={play}
        >
          <IconFill name="play-circle" size={48} color={colors.onBrandStrong} />
          <Text style={styles.coverText}>点击播放任务介绍</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: 180, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.video },
  video: { width: '100%', height: 180 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.videoPanel,
  },
  coverText: { color: colors.onBrand, fontSize: sizes.textNote, marginTop: 8 },
});
