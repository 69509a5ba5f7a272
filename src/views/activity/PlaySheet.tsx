/*
 * Shows a piece of HTML in a modal sheet that slides up over a veil. It holds no open or closed
 * state: the veil, the close button and the system's close request all just call `onClose`, and
 * the sheet goes away when the parent turns `visible` off.
 */
import React, { memo } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { RichText, type LinkNavigation } from '../../components/richText';
import { colors, sizes } from '../../theme';

export interface PlaySheetProps {
  visible: boolean;
  /**
   * May be empty: the sheet then opens with its title and an empty body, and RichText is not
   * mounted.
   */
  html: string;
  onClose: () => void;
  /**
   * Passed through to RichText, which takes it for links in the text.
   */
  navigation: LinkNavigation;
}

/** "活动说明": the way to play, rendered, in a sheet from the bottom. */
export const PlaySheet = memo(function PlaySheet({ visible, html, onClose, navigation }: PlaySheetProps) {
  // Read through the hook so that a rotation or resize draws the sheet anew. A window 800 high
  // allows a sheet of 560, and longer text scrolls inside. The content width takes off two gutters
  // to match the padding of `styles.body`; change them together.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable testID="play-sheet-veil" style={styles.veil} onPress={onClose} />
        <View style={[styles.sheet, { maxHeight: height * 0.7 }]} testID="play-sheet">
          <View style={styles.head}>
            <Text style={styles.title}>活动说明</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="play-sheet-close"
              hitSlop={10}
              onPress={onClose}
              style={styles.close}
            >
              <IconOutline name="close" size={18} color={colors.textMuted} />
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {html ? <RichText html={html} contentWidth={width - 2 * sizes.gutter} navigation={navigation} /> : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.veil },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: sizes.radiusLarge * 2,
    borderTopRightRadius: sizes.radiusLarge * 2,
    paddingBottom: 20,
  },
  head: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  close: { position: 'absolute', right: sizes.gutter, top: 16 },
  body: { paddingHorizontal: sizes.gutter },
});
