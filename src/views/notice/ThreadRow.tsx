/*
 * Draws one thread message from its record and keeps no state of its own. The link, the pictures
 * and the unread dot each appear depending on the record, and a press hands the whole record back
 * to the parent, which decides what happens.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MessageRecord } from './api';
import { Pictures } from './Pictures';
import { isUnread } from './rules';
import { colors, sizes } from '../../theme';

export interface ThreadRowProps {
  /**
   * Its isRead is drawn as loaded, so the dot stays after the message has been marked read, until
   * a reload brings a new record.
   */
  message: MessageRecord;
  /** The sender type's icon, drawn on every row. */
  iconUrl: string;
  /**
   * Reached just for a message whose jumpTarget is not empty, since no link is drawn otherwise.
   */
  onLink: (m: MessageRecord) => void;
  /**
   * The index counts from 0 within this message's own pictures.
   */
  onPicture: (m: MessageRecord, index: number) => void;
}

/** A message of the thread: icon and sender, a bubble with text, link and pictures, the time below. */
export const ThreadRow = memo(function ThreadRow({ message: m, iconUrl, onLink, onPicture }: ThreadRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        {iconUrl ? <Image source={{ uri: iconUrl }} style={styles.icon} /> : <View style={styles.icon} />}
        <Text style={styles.sender}>{m.sender}</Text>
      </View>
      <View style={styles.bubble}>
        <Text selectable style={styles.content}>
          {m.content}
        </Text>
        {m.jumpTarget !== '' ? (
          <TouchableOpacity accessibilityRole="link" onPress={() => onLink(m)}>
            <Text style={styles.link}>点击跳转</Text>
          </TouchableOpacity>
        ) : null}
        <Pictures pictures={m.pictures} screen="thread" onPress={(i) => onPicture(m, i)} />
        {isUnread(m) ? <View style={styles.dot} testID="unread-dot" /> : null}
      </View>
      <Text style={styles.time}>{m.sendTime}</Text>
    </View>
  );
});

/**
 * The bubble's left margin of 44 is the icon's width of 36 plus its gap of 8, so the bubble lines
 * up under the sender's name; change them together. The dot is placed against the bubble and
 * sticks out 3 beyond its top right corner.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 12, marginTop: 14 },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36, borderRadius: 18, marginRight: 8, backgroundColor: colors.placeholderFill },
  sender: { fontSize: sizes.text, color: colors.textSecondary },
  bubble: {
    marginTop: 6,
    marginLeft: 44,
    padding: 12,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  content: { fontSize: sizes.text, lineHeight: 21, color: colors.text },
  link: { marginTop: 8, fontSize: sizes.text, color: colors.link },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.tabBadge,
  },
  time: { marginTop: 6, textAlign: 'center', fontSize: sizes.textSmall, color: colors.textMuted },
});
