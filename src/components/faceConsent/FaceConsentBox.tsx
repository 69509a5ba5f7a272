/*
 * Asks for consent in a fading modal with a cancel and an agree button, and exports the button row
 * and the dialog styles for use by other dialogs. It keeps no state and opens no camera itself: a
 * press just runs the matching callback, so the parent has to set visible to false to close the
 * box and start the face step from onAgree.
 */
import React, { memo } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, sizes } from '../../theme';

// The camera consent asked before every face step (sign-in, enrolment, the daily check,
// the order payment).
export const FACE_CONSENT_TEXT = '禾声需要获取您摄像头的权限，以通过人脸识别校验，保证您的账户信息安全';

/** Asks before the camera is opened for a face step. */
export const FaceConsentBox = memo(function FaceConsentBox({
  visible,
  onCancel,
  onAgree,
  text = FACE_CONSENT_TEXT,
}: {
  visible: boolean;
  onCancel: () => void;
  onAgree: () => void;
  /** The words of the dialog, where a screen asks in its own. */
  text?: string;
}) {
  // Modal calls onRequestClose for the Android back button, so going back counts as a refusal.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={dialogStyles.veil}>
        <View style={dialogStyles.card} testID="face-consent">
          <Text style={dialogStyles.message}>{text}</Text>
          <DialogButtons left="取消" right="同意" onLeft={onCancel} onRight={onAgree} />
        </View>
      </View>
    </Modal>
  );
});

/**
 * Two buttons of equal width with a hairline between them. The right one is drawn bold in the
 * brand colour and the left one muted, so the confirming action belongs on the right.
 */
export function DialogButtons({
  left,
  right,
  onLeft,
  onRight,
}: {
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
}) {
  return (
    <View style={dialogStyles.buttons}>
      <TouchableOpacity accessibilityRole="button" style={dialogStyles.button} onPress={onLeft}>
        <Text style={dialogStyles.cancel}>{left}</Text>
      </TouchableOpacity>
      <View style={dialogStyles.divider} />
      <TouchableOpacity accessibilityRole="button" style={dialogStyles.button} onPress={onRight}>
        <Text style={dialogStyles.confirm}>{right}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The card centres its children, so the button row needs alignSelf stretch to span the full 290;
 * overflow hidden keeps the content inside the rounded corners.
 */
export const dialogStyles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veil, alignItems: 'center', justifyContent: 'center' },
  card: { width: 290, borderRadius: 12, backgroundColor: colors.background, overflow: 'hidden', alignItems: 'center' },
  message: {
    paddingHorizontal: 24,
    paddingVertical: 24,
    fontSize: sizes.textMedium,
    lineHeight: 22,
    color: colors.text,
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.hairline },
  cancel: { fontSize: sizes.textLarge, color: colors.textMuted },
  confirm: { fontSize: sizes.textLarge, color: colors.brand, fontWeight: 'bold' },
});
