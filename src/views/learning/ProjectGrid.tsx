/*
 * Lays out learning projects in a two-column FlatList whose cell width is computed from the
 * window. ProjectGrid passes width and press handler to each ProjectCell, which hands its whole
 * project back on a press. Paging, pulling and the footer text are the caller's: a paged list
 * passes endProps and footer, a whole list leaves them out.
 */
import React, { memo, useCallback, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import type { ListEndProps } from '../../components/listEnd/useListEnd';
import { colors, sizes } from '../../theme';
import type { LearningProjectRecord } from './api';
import { isCertified, projectKey } from './projects';

/**
 * SIDE enters both the cell width and the content padding, so the two stay in step; GAP is only
 * what the width formula leaves over between the cells.
 */
const SIDE = 15;
const GAP = 10;

/**
 * One project: cover, badge and name. The width comes from the grid and is set on the cell and the
 * cover alike. A project without a cover gets a plain block of the same size, so names in a row
 * stay level.
 */
export const ProjectCell = memo(function ProjectCell({
  project,
  width,
  onPress,
}: {
  project: LearningProjectRecord;
  width: number;
  onPress: (p: LearningProjectRecord) => void;
}) {
  // The inner View wraps just the cover and badge, so the badge's absolute position counts from
  // the cover's corner.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={project.projectName}
      style={[styles.cell, { width }]}
      onPress={() => onPress(project)}
    >
      <View>
        {project.coverUrl ? (
          <Image source={{ uri: project.coverUrl }} style={[styles.cover, { width }]} resizeMode="cover" />
        ) : (
          <View style={[styles.cover, { width }]} />
        )}
        {isCertified(project) ? (
          <View style={styles.badge} testID="certified-badge">
            <IconOutline name="check" size={10} color={colors.onBrand} />
            <Text style={styles.badgeText}>已认证</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {project.projectName}
      </Text>
    </Pressable>
  );
});

export interface ProjectGridProps {
  projects: LearningProjectRecord[];
  onPress: (p: LearningProjectRecord) => void;
  /** Text of the band under the last row; none draws no band. */
  footer?: string;
  /** The paged grid's end-of-list props (useListEnd); a whole list has none. */
  endProps?: ListEndProps;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

/** Two projects a row, the even-indexed one on the left, keyed by `id`. */
export const ProjectGrid = memo(function ProjectGrid({
  projects,
  onPress,
  footer,
  endProps,
  refreshControl,
  testID,
}: ProjectGridProps) {
  const { width } = useWindowDimensions();
  // A window 375 wide gives (375 - 30 - 10) / 2 = 167.5; space-between then leaves the 10 in the
  // middle, and a lone last cell stays on the left.
  const cellWidth = (width - SIDE * 2 - GAP) / 2;
  // The callback changes with the cell width, so a rotated or resized window draws its cells anew.
  const renderItem: ListRenderItem<LearningProjectRecord> = useCallback(
    ({ item }) => <ProjectCell project={item} width={cellWidth} onPress={onPress} />,
    [cellWidth, onPress],
  );
  // endProps are spread before refreshControl and the footer, so these two win over members of the
  // same name. Only an undefined footer removes the band; an empty text keeps its height of 40.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={projects}
      numColumns={2}
      keyExtractor={projectKey}
      renderItem={renderItem}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      {...endProps}
      refreshControl={refreshControl}
      ListFooterComponent={
        footer === undefined ? null : (
          <View style={styles.footer}>
            <Text style={styles.footerText}>{footer}</Text>
          </View>
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingTop: 10 },
  row: { justifyContent: 'space-between' },
  cell: { marginBottom: 12 },
  cover: { height: 90, borderRadius: sizes.radius, backgroundColor: colors.screen },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopRightRadius: sizes.radius,
    borderBottomLeftRadius: sizes.radiusLarge,
    backgroundColor: colors.success,
  },
  badgeText: { marginLeft: 2, fontSize: sizes.textTiny, color: colors.onBrand },
  name: { marginTop: 6, fontSize: sizes.textNote, color: colors.text },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: sizes.textSmall, color: colors.textMuted },
});
