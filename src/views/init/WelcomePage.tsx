import React, { memo, useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fetchGet, isSuccess } from '../../api/client';
import { ApiPaths } from '../../api/paths';
import type { StackScreen } from '../../app/params';
import { AutoHeightImage } from '../../components/autoHeightImage/AutoHeightImage';
import { hasConsent, SessionKeys, setKey } from '../../store/storage';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'WelcomePage'>;

interface GuidePage {
  url: string;
}

const { width: WIN_W, height: WIN_H } = Dimensions.get('window');

export function guideList(data: unknown): GuidePage[] {
  return Array.isArray(data) ? data.filter((p): p is GuidePage => !!p && typeof p.url === 'string') : [];
}

export const WelcomePage = memo(function WelcomePage({ navigation }: Props) {
  const [pages, setPages] = useState<GuidePage[]>([]);
  const [current, setCurrent] = useState(0);
  const [pagerHeight, setPagerHeight] = useState(WIN_H);

  useEffect(() => {
    let alive = true;
    void fetchGet(ApiPaths.guidePageList).then((res) => {
      if (alive && isSuccess(res)) setPages(guideList(res.data));
    });
    return () => {
      alive = false;
    };
  }, []);

  // Only with consent: a user who refused stays here until a later start.
  const start = async () => {
    if (!(await hasConsent())) return;
    try {
      await setKey(SessionKeys.clientInit, '1');
    } catch {
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: 'App' }] });
  };

  const button = (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => void start()}>
      <Text style={styles.buttonText}>立即体验</Text>
    </TouchableOpacity>
  );

  if (pages.length === 0) {
    return <View style={[styles.blank, { width: WIN_W, height: WIN_H }]}>{button}</View>;
  }

  return (
    <View style={styles.fill} onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setCurrent(Math.round(e.nativeEvent.contentOffset.x / WIN_W))}
        onScroll={(e) => setCurrent(Math.round(e.nativeEvent.contentOffset.x / WIN_W))}
        scrollEventThrottle={64}
      >
        {pages.map((p, i) => (
          <View key={`${i}-${p.url}`} style={{ width: WIN_W, height: pagerHeight }}>
            <AutoHeightImage source={{ uri: p.url }} width={WIN_W} />
            {i === pages.length - 1 ? button : null}
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.dots, { top: pagerHeight * 0.82 }]}>
        {pages.map((p, i) => (
          <View key={`${i}-${p.url}`} style={i === current ? styles.dotActive : styles.dot} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  blank: { backgroundColor: colors.background },
  button: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: 150,
    height: sizes.buttonHeight,
    borderRadius: 25,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onBrand, fontSize: sizes.textLarge },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6, backgroundColor: colors.welcome.dot },
  dotActive: { width: 23, height: 10, borderRadius: 5, marginHorizontal: 6, backgroundColor: colors.welcome.dotActive },
});
