// The member view: the ticket with the team code, the grid of places, leave and the stamp.
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, sizes } from '../../theme';
import type { TeamMember } from './api';

/**
 * The path must stay a literal, since the bundler resolves `require` for images at build time.
 */
const defaultAvatar = require('../../assets/img/default-avatar.png');
/**
 * Tied to the 20% width of `styles.place`: 5 × 20% fills a row, so changing one means changing the
 * other.
 */
const PER_ROW = 5;

export interface TeamMembersProps {
  /**
   * Only two values matter here: 3 hides the leave button and 2 adds the stamp.
   */
  status: number;
  teamCode: string;
  teamType: string;
  /**
   * In display order, with empty places included as entries whose `erp` is empty; no places are
   * added here.
   */
  members: TeamMember[];
  onLeave: () => void;
}

/**
 * Cuts the list into rows in order: 7 members give rows of 5 and 2, and an empty list gives no
 * rows at all.
 */
function rowsOf<T>(list: T[]): T[][] {
  const rows: T[][] = [];
  // `slice` stops at the end of the list, so a short last row needs no check.
  for (let i = 0; i < list.length; i += PER_ROW) rows.push(list.slice(i, i + PER_ROW));
  return rows;
}

export const TeamMembers = memo(function TeamMembers({
  status,
  teamCode,
  teamType,
  members,
  onLeave,
}: TeamMembersProps) {
  // `erp` alone decides whether a place is taken: an entry with a picture but no `erp` still shows
  // the question mark. The empty Text under it keeps the height of a name, so both kinds of place
  // are equally tall. The testID turns row and column back into the list index: row 1, column 2 is
  // 1 × 5 + 2 = 7.
  return (
    <View style={styles.box} testID="team-members">
      <View style={styles.ticket}>
        <Text style={styles.code}>团队码：{teamCode}</Text>
        <Text style={styles.type}>{teamType}</Text>
      </View>
      {rowsOf(members).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((m, i) => (
            <View key={i} style={styles.place} testID={`team-place-${r * PER_ROW + i}`}>
              {m.erp ? (
                <>
                  <Image source={m.headIco ? { uri: m.headIco } : defaultAvatar} style={styles.avatar} />
                  <Text numberOfLines={1} style={styles.erp}>
                    {m.erp}
                  </Text>
                </>
              ) : (
                <>
                  <View style={[styles.avatar, styles.empty]}>
                    <Text style={styles.question}>?</Text>
                  </View>
                  <Text style={styles.erp} />
                </>
              )}
            </View>
          ))}
        </View>
      ))}
      {status !== 3 ? (
        <TouchableOpacity accessibilityRole="button" style={styles.leave} onPress={onLeave}>
          <Text style={styles.leaveText}>退出团队</Text>
        </TouchableOpacity>
      ) : null}
      {status === 2 ? (
        <View testID="team-success" style={styles.stamp}>
          <Text style={styles.stampText}>组队成功</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Rows start at the left and places have a fixed share of the width, so a short last row lines up
 * under the one above. The stamp is absolutely positioned in the box, so showing it does not move
 * the grid or the button.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: sizes.gutter, paddingVertical: 16 },
  ticket: {
    alignSelf: 'center',
    minWidth: 220,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: sizes.radiusLarge,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.activity.buttonStart,
    backgroundColor: colors.activity.ticket,
    alignItems: 'center',
    marginBottom: 16,
  },
  code: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.activity.buttonEnd },
  type: { fontSize: sizes.textSmall, color: colors.textSecondary, marginTop: 4 },
  row: { flexDirection: 'row', marginBottom: 12 },
  place: { width: '20%', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  empty: { backgroundColor: colors.activity.emptyPlace, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: sizes.title, color: colors.onBrand, fontWeight: 'bold' },
  erp: { fontSize: sizes.textMini, color: colors.textSecondary, marginTop: 4, height: 14 },
  leave: {
    alignSelf: 'center',
    marginTop: 8,
    width: 200,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.activity.buttonEnd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaveText: { fontSize: sizes.textMedium, color: colors.activity.buttonEnd },
  stamp: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: colors.activity.stamp,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
  stampText: { fontSize: sizes.textSmall, color: colors.activity.stamp, fontWeight: 'bold' },
});
