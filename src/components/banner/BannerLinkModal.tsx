// The external-link warning of the banner press rule, and a hook that applies the
// whole rule for any screen that shows banners.
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  agreeExternal,
  bannerAction,
  externalLinkText,
  openBanner,
  type BannerNavigation,
  type BannerRecord,
} from './bannerPress';
import { colors, sizes } from '../../theme';

/**
 * Holds no state: visibility and words both follow from the banner, and the two callbacks hand the
 * decision back to the owner. A close request from the platform, such as Android's back button,
 * counts as a cancel.
 */
export const BannerLinkModal = memo(function BannerLinkModal({
  banner,
  onCancel,
  onAgree,
}: {
  /**
   * Null hides the pop-up. The body may still be evaluated then, so the text falls back to an
   * empty string.
   */
  banner: BannerRecord | null;
  onCancel: () => void;
  onAgree: () => void;
}) {
  return (
    <Modal visible={banner !== null} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil} testID="banner-link-warning">
        <View style={styles.box}>
          <Text style={styles.text}>{banner ? externalLinkText(banner) : ''}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <View style={styles.split} />
            <Pressable accessibilityRole="button" style={styles.button} onPress={onAgree}>
              <Text style={styles.agree}>同意</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

/** The banner press rule: `press` applies it, `linkModal` must be drawn by the screen. */
export function useBannerPress(navigation: BannerNavigation) {
  // The banner whose warning awaits an answer, or null when none is open. Keeping the whole record
  // leaves its target at hand for the agree button.
  const [warning, setWarning] = useState<BannerRecord | null>(null);

  const press = useCallback(
    (b: BannerRecord) => {
      const action = bannerAction(b);
      // An external banner has to be caught here, because openBanner does nothing for that kind.
      // It also ignores 'none', so pressing a banner without target or picture has no effect.
      if (action.kind === 'external') setWarning(action.banner);
      else openBanner(navigation, action);
    },
    [navigation],
  );

  // Depends on the warning so that the agree handler closes over the banner being shown.
  const linkModal = useMemo(
    () => (
      <BannerLinkModal
        banner={warning}
        onCancel={() => setWarning(null)}
        onAgree={() => {
          // The record is kept before the state is cleared, so the pop-up is already closing when
          // the browser or the picture page opens.
          const b = warning;
          setWarning(null);
          // The promise is not awaited: agreeExternal catches a failed openURL itself and shows a
          // toast.
          if (b) void agreeExternal(navigation, b);
        }}
      />
    ),
    [warning, navigation],
  );

  return { press, linkModal };
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veil, alignItems: 'center', justifyContent: 'center' },
  box: { width: 290, backgroundColor: colors.background, borderRadius: 10, overflow: 'hidden' },
  text: { fontSize: sizes.textMedium, color: colors.text, lineHeight: 22, padding: 20 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.divider },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  split: { width: 1, backgroundColor: colors.divider },
  cancel: { fontSize: sizes.textLarge, color: colors.textMuted },
  agree: { fontSize: sizes.textLarge, color: colors.brand, fontWeight: 'bold' },
});
