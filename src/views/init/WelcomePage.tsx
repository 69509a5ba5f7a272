/*
 * Shows the guide pictures as pages to swipe through, with a start button on the last one. The
 * pictures are loaded once; until they come, or when there are none, a blank page with the same
 * button stands in, so the user is not held up by a failed load. The button leads into the app
 * only with consent given and the first-run key stored.
 */
import React, { memo, useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { AutoHeightImage } from '../../components/autoHeightImage/AutoHeightImage';
import { useMouseDragPaging } from '../../components/pager/useMouseDragPaging';
import { hasConsent, SessionKeys, setKey } from '../../store/storage';
import { colors, sizes } from '../../theme';
import { loadGuidePages, type GuidePage } from './api';

type Props = StackScreen<'WelcomePage'>;

const { width: WIN_W, height: WIN_H } = Dimensions.get('window');

export const WelcomePage = memo(function WelcomePage({ navigation }: Props) {
  const [pages, setPages] = useState<GuidePage[]>([]);
  const [current, setCurrent] = useState(0);
  // The window height serves until the first layout reports the real one; the pages and the dots
  // both follow it.
  const [pagerHeight, setPagerHeight] = useState(WIN_H);
  const drag = useMouseDragPaging();

  useEffect(() => {
    let alive = true;
    void loadGuidePages().then((list) => {
      // A missing list leaves pages empty and so keeps the blank page.
      if (alive && list) setPages(list);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Only with consent: a user who refused stays here until a later start.
  const start = async () => {
    if (!(await hasConsent())) return;
    try {
      // InitPage reads this key at the next start to choose its route. If it cannot be stored, the
      // user stays here and can press again.
      await setKey(SessionKeys.clientInit, '1');
    } catch {
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: 'App' }] });
  };

  // Made once for both branches below: the blank page and the last guide page.
  const button = (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => void start()}>
      <Text style={styles.buttonText}>立即体验</Text>
    </TouchableOpacity>
  );

  if (pages.length === 0) {
    return <View style={[styles.blank, { width: WIN_W, height: WIN_H }]}>{button}</View>;
  }

  // The active dot is the scroll offset divided by the page width, rounded. At a width of 400,
  // offset 580 gives 1.45 and dot 1, offset 620 gives 1.55 and dot 2, so it changes halfway
  // through a swipe. The end of the momentum sets it once more from the final offset. The dots sit
  // at 82% of the pager height, 656 of 800, and let touches through to the pages.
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
        {...drag}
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

/**
 * The button is placed absolutely, 30 above the bottom of the page view that holds it, so it lies
 * over the picture and does not depend on its height.
 */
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
