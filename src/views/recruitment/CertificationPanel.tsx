/*
 * Draws the certification steps from a state worked out elsewhere and reports presses through two
 * callbacks. It keeps no certification state of its own, so a changed badge or count comes only
 * from a new cert prop. The agreement row is drawn in all cases, while the learning row and its
 * strip of project cards depend on the project list.
 */
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconFill, IconOutline } from '@ant-design/icons-react-native';
import { useMouseDragScroll } from '../../components/pager/useMouseDragScroll';
import type { LearningProject } from './api';
import { progressText, type CertState } from './certification';
import { colors, sizes } from '../../theme';

interface Props {
  /**
   * Two separate fields shape the layout: steps decides whether the agreement row is the last one
   * and loses its bottom line, while the length of projects decides whether the learning block is
   * drawn. They have to agree, or a divider is missing or left over.
   */
  cert: CertState;
  /**
   * Called on every press of the agreement row, agreed or not. Agreement only takes the arrow away
   * and changes the badge; the row is not disabled, so the receiver must decide whether a press
   * still does something.
   */
  onAgreement: () => void;
  /**
   * Gets the whole project that was pressed. Finished projects stay pressable; they only gain the
   * check mark.
   */
  onProject: (p: LearningProject) => void;
}

/**
 * The flag picks the colours and the text is passed apart from it, so a caller must derive both
 * from the same value, as the two uses below do.
 */
const Badge = memo(function Badge({ ok, text }: { ok: boolean; text: string }) {
  return <Text style={[styles.badge, ok ? styles.badgeOk : styles.badgeNo]}>{text}</Text>;
});

/** The sign-up certification: the agreement step and, with projects, the learning step. */
export const CertificationPanel = memo(function CertificationPanel({ cert, onAgreement, onProject }: Props) {
  // Called before the check on projects, because hooks must run in the same order on every render.
  // The result is spread onto the horizontal card strip.
  const drag = useMouseDragScroll();
  // With completed 1 and total 2 the learning title ends in （1/2）, but its badge follows the
  // learned flag and does not compare these counts. The card key joins project id and index, so a
  // repeated id still gives distinct keys. An empty cover address is turned into undefined, which
  // leaves the placeholder colour showing in the cover's box.
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>报名认证</Text>
      <Text style={styles.summary}>
        已完成<Text style={styles.count}>{progressText(cert)}</Text>，完成认证才可报名！
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onAgreement}
        style={[styles.row, cert.steps === 1 && styles.lastRow]}
        testID="agreement-row"
      >
        <IconOutline name="file-protect" size={26} color={colors.brand} />
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>协议认证</Text>
          <Text style={styles.rowNote}>需要先完成协议认证，才可报名</Text>
        </View>
        <Badge ok={cert.agreed} text={cert.agreed ? '已认证' : '未认证'} />
        {cert.agreed ? null : (
          <IconOutline name="right" size={14} color={colors.placeholder} testID="agreement-arrow" />
        )}
      </TouchableOpacity>
      {cert.projects.length > 0 ? (
        <View style={styles.learning}>
          <View style={[styles.row, styles.lastRow]}>
            <IconOutline name="read" size={26} color={colors.brand} />
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>{`学习认证（${cert.completed}/${cert.total}）`}</Text>
              <Text style={styles.rowNote}>学习课程完成练习</Text>
            </View>
            <Badge ok={cert.learned} text={cert.learned ? '认证达标' : '认证不达标'} />
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} {...drag}>
            {cert.projects.map((p, i) => (
              <TouchableOpacity
                key={`${String(p.projectId)}-${i}`}
                accessibilityRole="button"
                activeOpacity={0.8}
                style={styles.card}
                onPress={() => onProject(p)}
              >
                <View>
                  <Image source={{ uri: p.coverUrl || undefined }} style={styles.cover} />
                  {p.finished ? (
                    <View style={styles.finished} testID="project-finished">
                      <IconFill name="check-circle" size={18} color={colors.success} />
                    </View>
                  ) : null}
                </View>
                <Text style={styles.cardName} numberOfLines={1}>
                  {p.projectName}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});

/**
 * In a style array the later entry wins, which is how lastRow removes the line set by row. The
 * check mark is positioned absolutely against the View around the cover, so that wrapper must
 * stay; without it the mark would be placed against the whole card. The cover repeats the card's
 * width of 150.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 10, padding: sizes.gutter, backgroundColor: colors.background },
  title: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  summary: { marginTop: 6, fontSize: sizes.textNote, color: colors.textSecondary },
  count: { color: colors.brand },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  lastRow: { borderBottomWidth: 0 },
  rowText: { flex: 1, marginLeft: 10 },
  rowTitle: { fontSize: sizes.text, color: colors.text },
  rowNote: { marginTop: 2, fontSize: sizes.textSmall, color: colors.textMuted },
  badge: {
    fontSize: sizes.textSmall,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: sizes.radius,
    borderWidth: 1,
    overflow: 'hidden',
    marginRight: 4,
  },
  badgeOk: { color: colors.status.done, borderColor: colors.status.done, backgroundColor: colors.statusSoft.done },
  badgeNo: {
    color: colors.status.failed,
    borderColor: colors.status.failed,
    backgroundColor: colors.statusSoft.failed,
  },
  learning: { marginTop: 4 },
  card: { width: 150, marginRight: 10 },
  cover: { width: 150, height: 80, borderRadius: sizes.radius, backgroundColor: colors.placeholderFill },
  finished: { position: 'absolute', top: 4, right: 4 },
  cardName: { marginTop: 4, fontSize: sizes.textSmall, color: colors.text },
});
