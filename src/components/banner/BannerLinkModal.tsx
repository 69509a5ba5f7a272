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

export const BannerLinkModal = memo(function BannerLinkModal({
  banner,
  onCancel,
  onAgree,
}: {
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
  const [warning, setWarning] = useState<BannerRecord | null>(null);

  const press = useCallback(
    (b: BannerRecord) => {
      const action = bannerAction(b);
      if (action.kind === 'external') setWarning(action.banner);
      else openBanner(navigation, action);
    },
    [navigation],
  );

  const linkModal = useMemo(
    () => (
      <BannerLinkModal
        banner={warning}
        onCancel={() => setWarning(null)}
        onAgree={() => {
          const b = warning;
          setWarning(null);
          if (b) void agreeExternal(navigation, b);
        }}
      />
    ),
    [warning, navigation],
  );

  return { press, linkModal };
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 290, backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  text: { fontSize: 15, color: '#333333', lineHeight: 22, padding: 20 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  split: { width: 1, backgroundColor: '#EEEEEE' },
  cancel: { fontSize: 16, color: '#999999' },
  agree: { fontSize: 16, color: '#F73E3E', fontWeight: 'bold' },
});
