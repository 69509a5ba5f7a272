/*
 * Draws two blocks of the personal centre: four pressable tiles with a number or level each, and
 * the grid of privileges. Both get finished values and handlers through props and hold no state.
 * The tiles share one frame, Tile, and differ only in the text put into it. The grid expects its
 * list already padded to full rows, and tells blank entries from real ones by their lacking id.
 */
import React, { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, sizes } from '../../theme';
import type { GradeInfoRecord, PrivilegeRecord } from './api';
import { rankingTile } from './rules';

export interface TileActions {
  onGrade: () => void;
  onPoints: () => void;
  onRanking: () => void;
  onInvite: () => void;
}

/**
 * The content goes into a single Text so that plain words and the bold number flow as one line.
 * That Text gets the tile's testID with "-value" added, such as newmine-tile-points-value.
 */
function Tile({
  title,
  testID,
  onPress,
  children,
}: {
  title: string;
  testID: string;
  onPress: () => void;
  /**
   * Rendered inside a Text, so pass strings and nested Text here, not block layout.
   */
  children: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.tile}>
      <Text style={styles.tileTitle}>{title}</Text>
      <Text style={styles.tileLine} testID={`${testID}-value`}>
        {children}
      </Text>
    </Pressable>
  );
}

/** Level, points, ranking and referrals, two rows of two. */
export const MineTiles = memo(function MineTiles({
  grade,
  points,
  place,
  inviteCount,
  actions,
}: {
  grade: GradeInfoRecord;
  points: string;
  place: string;
  inviteCount: string;
  actions: TileActions;
}) {
  // Splits the place into words around a bold middle. A place of 12 gives 前日第, 12 and 名; "--"
  // comes back as the bold part alone, without the words.
  const rank = rankingTile(place);
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <Tile title="我的等级" testID="newmine-tile-grade" onPress={actions.onGrade}>
          <Text style={styles.bold}>{grade.grade}</Text>
          {grade.gradeOutName}
        </Tile>
        <Tile title="我的积分" testID="newmine-tile-points" onPress={actions.onPoints}>
          累计<Text style={styles.bold}>{points}</Text>分
        </Tile>
      </View>
      <View style={styles.row}>
        <Tile title="排行榜" testID="newmine-tile-ranking" onPress={actions.onRanking}>
          {rank.before}
          <Text style={styles.bold}>{rank.bold}</Text>
          {rank.after}
        </Tile>
        <Tile title="我的推荐" testID="newmine-tile-invite" onPress={actions.onInvite}>
          已成功推荐<Text style={styles.bold}>{inviteCount}</Text>人
        </Tile>
      </View>
    </View>
  );
});

/** "我的特权": four columns; blank cells fill the last row and do nothing. */
export const PrivilegeGrid = memo(function PrivilegeGrid({
  privileges,
  onOpen,
}: {
  /**
   * Padding is done before the list gets here: five privileges arrive as eight entries, the last
   * three without an id. Entries without an id are drawn as plain Views and so cannot be pressed.
   */
  privileges: PrivilegeRecord[];
  onOpen: (p: PrivilegeRecord) => void;
}) {
  // Leaves out the title and the frame as well, so a failed or malformed reply does not leave an
  // empty card behind.
  if (privileges.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>我的特权</Text>
      <View style={styles.cells}>
        {privileges.map((p, i) =>
          p.id === undefined ? (
            <View key={`blank-${i}`} style={styles.cell} testID="newmine-privilege-blank" />
          ) : (
            <Pressable
              key={`${String(p.id)}-${i}`}
              accessibilityRole="button"
              testID={`newmine-privilege-${String(p.id)}`}
              onPress={() => onOpen(p)}
              style={styles.cell}
            >
              {p.icon ? (
                <Image source={{ uri: p.icon }} style={styles.icon} />
              ) : (
                <View style={[styles.icon, styles.iconBlank]} />
              )}
              <Text style={styles.cellName} numberOfLines={1}>
                {p.name}
              </Text>
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
});

/**
 * A cell width of 25% with wrapping is what makes four columns, so the padding of the list has to
 * keep to multiples of four. The minHeight gives a blank cell some height although it has no
 * content.
 */
const styles = StyleSheet.create({
  grid: { marginHorizontal: 12, marginTop: 12 },
  row: { flexDirection: 'row', marginBottom: 8 },
  tile: {
    flex: 1,
    marginHorizontal: 4,
    padding: 12,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  tileTitle: { fontSize: sizes.text, color: colors.text, marginBottom: 6 },
  tileLine: { fontSize: sizes.textSmall, color: colors.textMuted },
  bold: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  block: {
    marginHorizontal: 12,
    marginTop: 4,
    padding: 12,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  blockTitle: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text, marginBottom: 10 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginBottom: 12, minHeight: 64 },
  icon: { width: 40, height: 40, borderRadius: 8 },
  iconBlank: { backgroundColor: colors.placeholderFill },
  cellName: { marginTop: 6, fontSize: sizes.textSmall, color: colors.textSecondary },
});
