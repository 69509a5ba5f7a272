import React, { memo, useEffect } from 'react';
import { BackHandler, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { restartApp } from '../../native/restart';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'LimitPage'>;

const emptyPicture = require('../../assets/img/empty-state.png');

/** Shown after the gateway says requests come too fast; only a restart leaves it. */
export const LimitPage = memo(function LimitPage({ navigation }: Props) {
  useEffect(() => {
    // The page must not be left by going back, not even by the swipe gesture.
    navigation.setOptions({ gestureEnabled: false });
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [navigation]);

  return (
    <View style={styles.page} testID="limit-page">
      <Image source={emptyPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>目前报班太火爆，请稍后再操作！</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => void restartApp()}>
        <Text style={styles.buttonText}>刷新</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  // The picture is 171 × 120; kept in proportion at 195 wide.
  picture: { width: 195, height: 137, marginBottom: 20 },
  text: { fontSize: sizes.text, color: colors.textSecondary },
  button: {
    width: 80,
    height: 30,
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: sizes.text, color: colors.brand },
});
