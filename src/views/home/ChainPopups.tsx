/*
 * Draws the pop-ups shown one after another on the home page, as views without state of their own.
 * The caller passes the record, a visible flag and a close callback; nothing here decides what
 * comes next. All of them share one dark full-screen modal: the upgrade, medal and activity
 * pop-ups fill it directly, while the reminder and the notice put the same white box inside.
 * Record fields are treated as unknown and turned into text before use, so an incomplete record
 * still draws.
 */
import React, { memo } from 'react';
import { Image, ImageBackground, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import type { CloseHow, StepPopup, SystemNoticeRecord } from './popupChain';
import { colors, sizes } from '../../theme';

/**
 * Lets only strings through: a missing field, null or a number such as 5 becomes the empty string,
 * which the views below treat as having no picture or text.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Closing is left to the buttons among the children. The veil itself takes no press, and the empty
 * `onRequestClose` makes Android's back button do nothing, so a pop-up cannot vanish without its
 * close callback having run.
 */
function Veil({ visible, children, testID }: { visible: boolean; children: React.ReactNode; testID: string }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

/**
 * The hit slop adds 8 on each side of the 32-wide icon, giving a touch area of 48 by 48.
 */
function CloseIcon({ onPress, label = '关闭' }: { onPress: () => void; label?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID="popup-close" hitSlop={8} onPress={onPress}>
      <IconOutline name="close-circle" size={32} color={colors.onBrand} />
    </Pressable>
  );
}

/** The upgrade, medal or activity pop-up of the chain. */
export const StepPopupView = memo(function StepPopupView({
  popup,
  visible,
  onClose,
}: {
  /**
   * Null unmounts the modal altogether.
   */
  popup: StepPopup | null;
  /**
   * Separate from `popup` so that the modal can fade out with its content still drawn: the record
   * has to stay set while this turns false.
   */
  visible: boolean;
  /**
   * Tells the caller how the user left: `close` from the icon, `go` from the "去看看" button. The
   * upgrade pop-up has no such button and reports only `close`.
   */
  onClose: (how: CloseHow) => void;
}) {
  if (!popup) return null;
  // Without an icon an empty view of the same 200 by 200 style takes its place, so the texts below
  // keep their position. The medal and the poster are handled the same way.
  if (popup.kind === 'upgrade') {
    const r = popup.record;
    return (
      <Veil visible={visible} testID="popup-upgrade">
        {str(r.icon) ? <Image source={{ uri: str(r.icon) }} style={styles.emblem} /> : <View style={styles.emblem} />}
        <Text style={styles.gold}>恭喜你升级了!</Text>
        <Text style={styles.levelLine}>
          最新等级达到<Text style={styles.red}>{str(r.content)}</Text>
        </Text>
        <View style={styles.gap} />
        <CloseIcon onPress={() => onClose('close')} />
      </Veil>
    );
  }
  // With no background picture the source is undefined and the style's own colour shows. The
  // picture gets its corner radius through `imageStyle`, because the container's radius alone does
  // not round it.
  if (popup.kind === 'medal') {
    const r = popup.record;
    return (
      <Veil visible={visible} testID="popup-medal">
        <ImageBackground
          source={str(r.popBg) ? { uri: str(r.popBg) } : undefined}
          style={styles.medalBg}
          imageStyle={styles.rounded}
        >
          <View style={styles.medalClose}>
            <CloseIcon onPress={() => onClose('close')} />
          </View>
          {str(r.icon) ? <Image source={{ uri: str(r.icon) }} style={styles.medal} /> : <View style={styles.medal} />}
          <Text style={styles.medalText}>{str(r.content)}</Text>
        </ImageBackground>
        <Pressable accessibilityRole="button" style={styles.outlineBtn} onPress={() => onClose('go')}>
          <Text style={styles.outlineText}>去看看</Text>
        </Pressable>
      </Veil>
    );
  }
  // What remains after the two branches above is the activity. A further kind of step needs its
  // own branch before this line, or it would be drawn as an activity.
  const a = popup.record;
  return (
    <Veil visible={visible} testID="popup-activity">
      <View style={styles.activityBg}>
        <Text style={styles.activityTheme} numberOfLines={1}>
          {str(a.theme)}
        </Text>
        {str(a.poster1) ? (
          <Image source={{ uri: str(a.poster1) }} style={styles.poster} />
        ) : (
          <View style={styles.poster} />
        )}
        <Pressable accessibilityRole="button" style={styles.goBtn} onPress={() => onClose('go')}>
          <Text style={styles.goText}>去看看</Text>
        </Pressable>
      </View>
      <View style={styles.gap} />
      <CloseIcon onPress={() => onClose('close')} />
    </Veil>
  );
});

/** White box with a header picture, a title, a body and the red "我知道了". */
function NoticeBox({
  title,
  body,
  photos,
  onClose,
}: {
  title: string;
  body: string;
  /**
   * Addresses already stripped of empty ones. Left out or empty, no photo row is drawn, so its top
   * margin does not appear either.
   */
  photos?: string[];
  onClose: () => void;
}) {
  // The photo keys carry the index because the same address may occur twice in one notice.
  return (
    <View style={styles.box}>
      <View style={styles.boxHead}>
        <IconOutline name="notification" size={36} color={colors.onBrand} />
      </View>
      <Text style={styles.boxTitle}>{title}</Text>
      <Text style={styles.boxBody}>{body}</Text>
      {photos && photos.length > 0 ? (
        <View style={styles.photos}>
          {photos.map((p, i) => (
            <Image key={`${p}-${i}`} source={{ uri: p }} style={styles.photo} />
          ))}
        </View>
      ) : null}
      <Pressable accessibilityRole="button" style={styles.redBtn} onPress={onClose}>
        <Text style={styles.redText}>我知道了</Text>
      </Pressable>
    </View>
  );
}

/**
 * The white box with a fixed title and no photos; only the text comes from the caller.
 */
export const ReminderPopup = memo(function ReminderPopup({
  text,
  visible,
  onClose,
}: {
  text: string | null;
  visible: boolean;
  onClose: () => void;
}) {
  // Compared with null rather than tested for truth: an empty text still opens the box, with a
  // blank body.
  if (text === null) return null;
  return (
    <Veil visible={visible} testID="popup-reminder">
      <NoticeBox title="报班提醒" body={text} onClose={onClose} />
    </Veil>
  );
});

/**
 * The white box filled from a system notice. A title or content that is no string is drawn as
 * blank and does not hide the notice.
 */
export const NoticePopup = memo(function NoticePopup({
  notice,
  visible,
  onClose,
}: {
  notice: SystemNoticeRecord | null;
  visible: boolean;
  onClose: () => void;
}) {
  if (!notice) return null;
  // Tolerates a photo field that is no array and entries that are null or lack a usable picture.
  // For example, null, a picture of 5 and a picture of 'a' leave just 'a'. Empty addresses have to
  // go before drawing, or each would take up a blank 60 by 60 square.
  const photos = (Array.isArray(notice.t1MessagePhotos) ? notice.t1MessagePhotos : [])
    .map((p) => str(p?.picture))
    .filter((p) => p !== '');
  return (
    <Veil visible={visible} testID="popup-notice">
      <NoticeBox title={str(notice.title)} body={str(notice.content)} photos={photos} onClose={onClose} />
    </Veil>
  );
});

/**
 * Some sizes depend on each other. The box is 280 wide and the photo row loses 14 on each side,
 * leaving 252; a photo takes 60 plus two margins of 4, or 68, so three fit in a row (204) and a
 * fourth (272) wraps. `overflow: 'hidden'` on the box clips the coloured head to the rounded
 * corners. `medalClose` is absolute, so the icon sits in the corner without pushing the centred
 * medal down.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veilDark, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 24 },
  emblem: { width: 200, height: 200 },
  gold: { fontSize: 28, fontWeight: 'bold', color: colors.popup.gold, marginTop: 8 },
  levelLine: { fontSize: sizes.textLarge, color: colors.onBrand, marginTop: 10 },
  red: { color: colors.popup.accent, fontWeight: 'bold' },
  medalBg: {
    width: 280,
    height: 320,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.popup.medal,
    borderRadius: 12,
  },
  rounded: { borderRadius: 12 },
  medalClose: { position: 'absolute', top: 10, right: 10 },
  medal: { width: 160, height: 180 },
  medalText: {
    color: colors.onBrand,
    fontWeight: 'bold',
    fontSize: sizes.textLarge,
    marginTop: 10,
    paddingHorizontal: 16,
  },
  outlineBtn: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: colors.popup.accent,
    borderRadius: 20,
    paddingHorizontal: 40,
    paddingVertical: 8,
    backgroundColor: colors.background,
  },
  outlineText: { color: colors.popup.accent, fontSize: sizes.textLarge },
  activityBg: {
    width: 300,
    paddingVertical: 24,
    alignItems: 'center',
    backgroundColor: colors.popup.activity,
    borderRadius: 16,
  },
  activityTheme: { color: colors.onBrand, fontSize: sizes.title, fontWeight: 'bold', maxWidth: 260 },
  poster: { width: 240, height: 90, marginTop: 16, borderRadius: 6 },
  goBtn: {
    marginTop: 18,
    backgroundColor: colors.popup.go,
    borderRadius: 22,
    paddingHorizontal: 48,
    paddingVertical: 10,
  },
  goText: { color: colors.popup.medal, fontSize: sizes.textLarge, fontWeight: 'bold' },
  box: { width: 280, backgroundColor: colors.background, borderRadius: 10, overflow: 'hidden', paddingBottom: 18 },
  boxHead: { height: 80, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  boxTitle: { fontSize: 17, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginTop: 14 },
  boxBody: { fontSize: sizes.text, color: colors.textSecondary, marginTop: 10, marginHorizontal: 18, lineHeight: 21 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 14, marginTop: 8 },
  photo: { width: 60, height: 60, borderRadius: 6, margin: 4 },
  redBtn: {
    marginTop: 18,
    marginHorizontal: 30,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redText: { color: colors.onBrand, fontSize: sizes.textLarge, fontWeight: 'bold' },
});
