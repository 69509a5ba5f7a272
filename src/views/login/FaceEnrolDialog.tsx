/*
 * Shows one of two modals, chosen by a single state value: the offer to enrol, or the camera
 * consent. Nothing here changes that value; the parent moves it on when onRegister, onCancel or
 * onAgree is called.
 */
import React, { memo } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { DialogButtons, dialogStyles, FaceConsentBox } from '../../components/faceConsent/FaceConsentBox';

const facePicture = require('./img/face.png');

/**
 * One value instead of two flags, so the prompt and the consent box cannot both be visible.
 */
export type EnrolDialogState = 'hidden' | 'prompt' | 'consent';

/** The offer to enrol for face sign-in, then the camera consent. */
export const FaceEnrolDialog = memo(function FaceEnrolDialog({
  state,
  prompt,
  onRegister,
  onCancel,
  onAgree,
}: {
  state: EnrolDialogState;
  prompt: string;
  onRegister: () => void;
  /**
   * Serves both steps; the call does not tell which one was cancelled.
   */
  onCancel: () => void;
  onAgree: () => void;
}) {
  return (
    <>
      <Modal transparent visible={state === 'prompt'} animationType="fade" onRequestClose={onCancel}>
        <View style={dialogStyles.veil}>
          <View style={dialogStyles.card} testID="face-enrol-prompt">
            <Image source={facePicture} style={styles.face} />
            <Text style={dialogStyles.message}>{prompt}</Text>
            <DialogButtons left="取消" right="去注册" onLeft={onCancel} onRight={onRegister} />
          </View>
        </View>
      </Modal>
      <FaceConsentBox visible={state === 'consent'} onCancel={onCancel} onAgree={onAgree} />
    </>
  );
});

const styles = StyleSheet.create({
  face: { width: 96, height: 96, marginTop: 24 },
});
