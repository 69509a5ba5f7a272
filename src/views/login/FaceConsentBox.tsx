/*
 * Asks for consent in a modal and supplies the two-button bar and the styles that other dialogs
 * reuse. The parent owns the visibility: neither button closes the box by itself, so the handlers
 * behind onCancel and onAgree have to turn visible off.
 */
import React, { memo } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FACE_CONSENT_TEXT } from './loginRules';

/** Asks before the camera is opened for a face step. */
export const FaceConsentBox = memo(function FaceConsentBox({
  visible,
  onCancel,
  onAgree,
}: {
  visible: boolean;
  /**
   * Also runs for the Android back button, through onRequestClose, so leaving that way counts as a
   * refusal.
   */
  onCancel: () => void;
  onAgree: () => void;
}) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={dialogStyles.veil}>
        <View style={dialogStyles.card} testID="face-consent">
          <Text style={dialogStyles.message}>{FACE_CONSENT_TEXT}</Text>
          <DialogButtons left="取消" right="同意" onLeft={onCancel} onRight={onAgree} />
        </View>
      </View>
    </Modal>
  );
});

/**
 * The right button is drawn in bold red and the left one in grey, so the confirming choice belongs
 * on the right.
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
 * Shared with the enrolment dialog, so a change here shows there too. The card centres its
 * children; alignSelf stretch is what lets the button bar fill its 290 width.
 */
export const dialogStyles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 290, borderRadius: 12, backgroundColor: '#FFFFFF', overflow: 'hidden', alignItems: 'center' },
  message: { paddingHorizontal: 24, paddingVertical: 24, fontSize: 15, lineHeight: 22, color: '#333333' },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  cancel: { fontSize: 16, color: '#999999' },
  confirm: { fontSize: 16, color: '#F73E3E', fontWeight: 'bold' },
});
