/*
 * Draws a modal box with a message and two buttons, one to exit and one to go to the download. It
 * keeps no state: the parent decides through visible when it is up, and a press just calls the
 * matching handler.
 */
import React, { memo } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, sizes } from '../../theme';

export const ForcedUpdateDialog = memo(function ForcedUpdateDialog({
  visible,
  message,
  onExit,
  onDownload,
}: {
  visible: boolean;
  message: string;
  /**
   * Neither handler closes the dialog from in here; it stays until the parent sets visible to
   * false.
   */
  onExit: () => void;
  onDownload: () => void;
}) {
  // The empty onRequestClose swallows the Android back button, so the two buttons are the ways
  // out.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.box}>
          <Text style={styles.message}> {message} </Text>
          <View style={styles.row}>
            <TouchableOpacity accessibilityRole="button" style={styles.exit} onPress={onExit}>
              <Text style={styles.exitText}>退出</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.download} onPress={onDownload}>
              <Text style={styles.downloadText}>跳转下载地址</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The veil centres its child across the screen only; the height of the box comes from its
 * marginTop of 200.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', backgroundColor: colors.veilLight },
  box: {
    marginTop: 200,
    width: 280,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 30,
    backgroundColor: colors.background,
  },
  message: { fontSize: sizes.textMedium, color: colors.text, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  exit: {
    width: 110,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderStrong,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exitText: { color: colors.black },
  download: {
    width: 110,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.update,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadText: { color: colors.onBrand, fontSize: sizes.textLarge },
});
