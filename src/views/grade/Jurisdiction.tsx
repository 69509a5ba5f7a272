// "权益介绍": the rights of the star levels, five pictures at the window's width.
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors } from '../../theme';

/**
 * Each height belongs to a width of 375, and the array order is the order down the page. A
 * replacement picture of other proportions needs a new height here, because the stretch mode fills
 * the given box and would distort it.
 */
const PICTURES = [
  { source: require('./img/jurisdiction_1.png'), height: 310 },
  { source: require('./img/jurisdiction_2.png'), height: 330 },
  { source: require('./img/jurisdiction_3.png'), height: 310 },
  { source: require('./img/jurisdiction_4.png'), height: 340 },
  { source: require('./img/jurisdiction_5.png'), height: 380 },
];
// the pictures are drawn for a window 375 wide
const DRAWN_WIDTH = 375;

export const Jurisdiction = memo(function Jurisdiction() {
  // The hook renders the screen again when the window changes size, so a rotation rescales the
  // pictures. At a width of 750 the first one becomes 310 * 750 / 375 = 620 high.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <ScrollView>
        {PICTURES.map((p, i) => (
          <Image
            key={i}
            testID={`jurisdiction-${i + 1}`}
            source={p.source}
            style={{ width, height: (p.height * width) / DRAWN_WIDTH }}
            resizeMode="stretch"
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
