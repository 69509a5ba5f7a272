/*
 * Draws the coloured top of the personal centre: settings button, avatar, name line, badges, pills
 * and the face check button. It keeps no records of its own; the profile, the badges and the
 * handlers come in as props. Badge records are first reduced to the pictures to show, and the
 * horizontal list is drawn from that result. Profile parts that are empty are left out with their
 * frames, so a failed load leaves the buttons and the default avatar.
 */
import React, { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { useMouseDragScroll } from '../../components/pager/useMouseDragScroll';
import { colors, sizes } from '../../theme';
import type { BadgeRecord, UserBasicInfoRecord } from './api';
import { badgePicture } from './rules';

/**
 * Shown when the profile has no headIco, which is also the case before the first reply. The path
 * has to be a literal, because the bundler resolves it at build time.
 */
const defaultAvatar = require('../../assets/img/default-avatar.png');

export interface MineHeaderProps {
  profile: UserBasicInfoRecord;
  badges: BadgeRecord[];
  /**
   * Height kept free at the top. It is added to the box's own 8 points of padding, so an inset of
   * 44 gives 52 and the brand colour reaches behind the status bar.
   */
  topInset: number;
  onSettings: () => void;
  onFace: () => void;
  /**
   * One handler for all badges: it is not told which one was pressed.
   */
  onBadge: () => void;
}

/** Who the agent is: avatar, name, department, entry date, badges; settings and face check. */
export const MineHeader = memo(function MineHeader({
  profile,
  badges,
  topInset,
  onSettings,
  onFace,
  onBadge,
}: MineHeaderProps) {
  // Spread into the badge list ahead of its data and renderItem props, so a prop written after the
  // spread wins if both set the same one.
  const drag = useMouseDragScroll();
  // Dropping and mapping happen in one pass, and the key is the index in the full list, not in the
  // shown one. If the second of three records has no picture, the keys are "0" and "2", and so are
  // the ends of the testIDs.
  const shown = badges.flatMap((b, i) => {
    const uri = badgePicture(b);
    // Only null removes a badge. An empty uri passes this test and is drawn as a grey disc, so
    // null and an empty text must not be treated alike.
    return uri === null ? [] : [{ key: String(i), uri }];
  });
  return (
    <View style={[styles.box, { paddingTop: topInset + 8 }]}>
      <View style={styles.topRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="设置"
          testID="newmine-settings"
          hitSlop={8}
          onPress={onSettings}
        >
          <IconOutline name="setting" size={22} color={colors.onBrand} />
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        <Image
          testID="newmine-avatar"
          source={profile.headIco ? { uri: profile.headIco } : defaultAvatar}
          style={styles.avatar}
        />
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {profile.userName}
            </Text>
            {profile.department ? (
              <Text style={styles.department} numberOfLines={1}>
                {profile.department}
              </Text>
            ) : null}
          </View>
          <View style={styles.line}>
            {profile.entryTime ? (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{profile.entryTime}</Text>
              </View>
            ) : null}
            <FlatList
              horizontal
              testID="newmine-badges"
              {...drag}
              data={shown}
              keyExtractor={(b) => b.key}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="勋章"
                  testID={`newmine-badge-${item.key}`}
                  onPress={onBadge}
                >
                  {item.uri ? (
                    <Image source={{ uri: item.uri }} style={styles.badge} />
                  ) : (
                    <View style={[styles.badge, styles.badgeBlank]} />
                  )}
                </Pressable>
              )}
            />
          </View>
          <View style={styles.line}>
            {profile.entryYear ? (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{profile.entryYear}</Text>
              </View>
            ) : null}
            {profile.userTypeName ? (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{profile.userTypeName}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="人脸校验"
          testID="newmine-face"
          hitSlop={8}
          onPress={onFace}
        >
          <IconOutline name="scan" size={26} color={colors.onBrand} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * In the name line `name` does not shrink and `department` does, so a long department is cut
 * before the name is. The radii of the avatar (30 of 60) and the blank badge (10 of 20) are half
 * their size, which makes them circles.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.brand, paddingHorizontal: sizes.gutter, paddingBottom: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.placeholderFill },
  who: { flex: 1, marginHorizontal: 12 },
  name: { flexShrink: 0, fontSize: sizes.title, fontWeight: 'bold', color: colors.onBrand },
  nameRow: { flexDirection: 'row', alignItems: 'baseline' },
  department: { flexShrink: 1, marginLeft: 6, fontSize: sizes.textSmall, color: colors.onBrand },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    marginRight: 6,
    backgroundColor: colors.onBrandFaint,
  },
  pillText: { fontSize: 11, color: colors.onBrand },
  badge: { width: 20, height: 20, marginRight: 4 },
  badgeBlank: { borderRadius: 10, backgroundColor: colors.disabled },
});
