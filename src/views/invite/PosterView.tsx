// The invitation poster: the gateway's picture with the agent's avatar, invite code and
// QR code over it. The agent shares it by a screenshot; the app saves nothing itself.
import React, { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, sizes } from '../../theme';
import type { InvitePoster } from './api';
import { qrScale, qrSide } from './qrScale';

/**
 * A bundled asset: require gives a value that Image takes as its source directly, without the uri
 * wrapper a remote address needs.
 */
const defaultAvatar = require('../../assets/img/default-avatar.png');

/**
 * Empty strings stand for what has not arrived or was not supplied, and each part copes with them
 * on its own: no background picture, the default avatar, no QR code.
 */
export interface PosterViewProps {
  poster: InvitePoster;
  headIco: string;
  /**
   * Null until the picture has been measured, and also when that failed; the QR code is then sized
   * for a poster 750 wide.
   */
  posterWidth: number | null;
}

/**
 * The QR side is 240 × window width ÷ poster width, so a window of 390 and a poster of 750 give
 * 124.8. useWindowDimensions renders again when the window changes, which keeps the side in step
 * after a rotation.
 */
export const PosterView = memo(function PosterView({ poster, headIco, posterWidth }: PosterViewProps) {
  const { width } = useWindowDimensions();
  const side = qrSide(qrScale(width, posterWidth));
  return (
    <ImageBackground
      source={poster.poster ? { uri: poster.poster } : undefined}
      resizeMode="contain"
      style={styles.area}
      imageStyle={styles.fillPicture}
      testID="invite-poster"
    >
      <View style={styles.upper} />
      <View style={styles.lower}>
        <View style={styles.who}>
          <Image source={headIco ? { uri: headIco } : defaultAvatar} style={styles.avatar} testID="invite-avatar" />
          <View style={styles.lines}>
            <Text style={styles.line}>
              邀请码：<Text style={styles.code}>{poster.inviteCode}</Text>
            </Text>
            <Text style={styles.line}>入职填写我的邀请码</Text>
          </View>
        </View>
        {poster.ewm ? (
          <Image
            source={{ uri: poster.ewm }}
            resizeMode="stretch"
            style={[styles.qr, { width: side, height: side }]}
            testID="invite-qr"
          />
        ) : null}
      </View>
      <Text style={styles.hint}>截图保存到相册，分享更方便</Text>
    </ImageBackground>
  );
});

/**
 * The upper and lower halves share the height equally, so the avatar row starts at the middle of
 * the area. The hint is positioned absolutely and takes no part in that split.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: colors.background },
  // Fitted into the whole area, not drawn at the picture's own width.
  fillPicture: { width: '100%', height: '100%' },
  upper: { flex: 1 },
  lower: { flex: 1, alignItems: 'center' },
  who: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  lines: { marginLeft: 10, flexShrink: 1 },
  line: { fontSize: sizes.textNote, color: colors.text, lineHeight: 20 },
  code: { fontWeight: 'bold', color: colors.brand },
  qr: { marginTop: 12 },
  hint: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: sizes.textSmall,
    color: colors.textSecondary,
  },
});
