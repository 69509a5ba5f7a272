/*
 * Draws one message as a card and hands presses back to its parent. A link press passes the
 * message, and a picture press passes the message with the picture's index, so the row decides
 * nothing about where a press leads. Whether the dot shows is left to isUnread.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MessageRecord } from './api';
import { Pictures } from './Pictures';
import { isUnread } from './rules';
import { colors, sizes } from '../../theme';

/**
 * The row is memoised, so the handlers should keep their identity between drawings; a new function
 * redraws every row given it.
 */
export interface MessageRowProps {
  message: MessageRecord;
  onLink: (m: MessageRecord) => void;
  /**
   * The index counts within this message's pictures, from 0.
   */
  onPicture: (m: MessageRecord, index: number) => void;
}

/** A message of the centre: sender, text, link, pictures and time, with a dot while unread. */
export const MessageRow = memo(function MessageRow({ message: m, onLink, onPicture }: MessageRowProps) {
  // Without an icon address a plain View takes the same style, so a filled circle keeps the
  // sender's text in place. The link depends on a strict comparison with the empty text, which is
  // how a message without a target has to arrive.
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        {m.iconUrl ? <Image source={{ uri: m.iconUrl }} style={styles.icon} /> : <View style={styles.icon} />}
        <Text selectable style={styles.sender}>
          {m.sender}
        </Text>
      </View>
      <Text selectable style={styles.content}>
        {m.content}
      </Text>
      {m.jumpTarget !== '' ? (
        <TouchableOpacity accessibilityRole="link" onPress={() => onLink(m)}>
          <Text style={styles.link}>点击跳转</Text>
        </TouchableOpacity>
      ) : null}
      <Pictures pictures={m.pictures} screen="centre" onPress={(i) => onPicture(m, i)} />
      <Text selectable style={styles.time}>
        {m.createTime}
      </Text>
      {isUnread(m) ? <View style={styles.dot} testID="unread-dot" /> : null}
    </View>
  );
});

/**
 * The dot is positioned absolutely in the card's corner, so marking a message read moves nothing
 * else in the row.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, borderRadius: 16, marginRight: 8, backgroundColor: colors.placeholderFill },
  sender: { fontSize: sizes.textMedium, fontWeight: 'bold', color: colors.text },
  content: { marginTop: 10, fontSize: sizes.text, lineHeight: 21, color: colors.text },
  link: { marginTop: 8, fontSize: sizes.text, color: colors.link },
  time: { marginTop: 8, textAlign: 'right', fontSize: sizes.textSmall, color: colors.textMuted },
  dot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.tabBadge,
  },
});
