// The calendar's one dialog. Each opening sets its mode; title and buttons follow
// the mode alone, so nothing of an earlier opening shows through.
import React, { memo } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';

/**
 * What the dialog shows, told apart by mode. Only the activity brings its own title; its
 * activityId and activityType are not drawn here and merely travel with the notice for the code
 * behind onActivity.
 */
export type Notice =
  | { mode: 'reminder'; message: string }
  | { mode: 'limit'; message: string }
  | { mode: 'activity'; title: string; message: string; activityId: string | number; activityType: unknown };

/**
 * The callbacks take no arguments, so the owner has to find the activity or project in its own
 * state. The dialog never closes itself: it disappears only when the owner passes a null notice.
 */
export interface NoticeActions {
  onClose: () => void;
  onLearn: () => void;
  onRelieve: () => void;
  onActivity: () => void;
}

export interface NoticePopupProps extends NoticeActions {
  /**
   * Null hides the modal and draws no card at all.
   */
  notice: Notice | null;
  /** A learning project is kept: the limit offers learning and relief. */
  hasProject: boolean;
}

/**
 * Full-width main action, shared by the three modes so that their buttons look alike.
 */
const RedButton = ({ text, onPress }: { text: string; onPress: () => void }) => (
  <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
    <Text style={styles.buttonText}>{text}</Text>
  </TouchableOpacity>
);

/**
 * After the two early returns the type is narrowed to the activity, which is why notice.title
 * compiles. A further mode without a title would be a type error here.
 */
function titleOf(notice: Notice): string {
  if (notice.mode === 'reminder') return '报班提醒';
  if (notice.mode === 'limit') return '报班限制';
  return notice.title;
}

/**
 * The rest pattern gathers the four callbacks in one object. The memo spares a redraw only while
 * each of them keeps its identity between renders of the parent.
 */
export const NoticePopup = memo(function NoticePopup({ notice, hasProject, ...a }: NoticePopupProps) {
  // A limit with a kept project offers learning and relief; the same limit without one falls to
  // the plain "我知道了" button below.
  const learning = notice?.mode === 'limit' && hasProject;
  // The round close button goes to the modes that have no "我知道了". Reminder: button, no ring. Limit
  // without project: button, no ring. Limit with project and activity: ring. So each mode keeps
  // exactly one visible way to close.
  const closeRing = notice?.mode === 'activity' || learning;
  return (
    <Modal transparent visible={notice !== null} animationType="fade" onRequestClose={a.onClose}>
      <View style={styles.mask}>
        {notice ? (
          <View testID="schedule-notice">
            <View style={styles.card}>
              <View style={styles.ring}>
                <IconOutline name="calendar" size={26} color={colors.brand} />
              </View>
              <Text style={styles.title}>{titleOf(notice)}</Text>
              <Text style={styles.message}>{notice.message}</Text>
              {notice.mode === 'activity' ? <RedButton text="去报名" onPress={a.onActivity} /> : null}
              {learning ? (
                <>
                  <RedButton text="去学习" onPress={a.onLearn} />
                  <TouchableOpacity accessibilityRole="button" style={styles.textButton} onPress={a.onRelieve}>
                    <Text style={styles.textButtonLabel}>我已学习，申请解除限制</Text>
                  </TouchableOpacity>
                </>
              ) : null}
              {notice.mode === 'reminder' || (notice.mode === 'limit' && !hasProject) ? (
                <RedButton text="我知道了" onPress={a.onClose} />
              ) : null}
            </View>
            {closeRing ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="关闭"
                style={styles.close}
                onPress={a.onClose}
              >
                <IconOutline name="close" size={20} color={colors.onBrand} />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
    </Modal>
  );
});

/**
 * The ring is 60 high and starts 30 above the card, so half of it stands out. The card's marginTop
 * of 30 leaves room for that half, and its paddingTop of 40 clears the lower half with 10 to
 * spare. Change these numbers together.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: colors.veil, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 280,
    minHeight: 200,
    borderRadius: 12,
    backgroundColor: colors.background,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 20,
    marginTop: 30,
  },
  ring: {
    position: 'absolute',
    top: -30,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 4,
    borderColor: colors.noticeBorder,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: sizes.title, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  message: { fontSize: sizes.text, color: colors.textSecondary, lineHeight: 21, marginBottom: 20 },
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: sizes.textMedium, fontWeight: 'bold', color: colors.onBrand },
  textButton: { marginTop: 12, padding: 4 },
  textButtonLabel: { fontSize: sizes.text, color: colors.brand },
  close: {
    alignSelf: 'center',
    marginTop: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.onBrand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
