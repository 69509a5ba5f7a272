/*
 * Lays a layer of repeated, rotated text over or under its children. The number of tiles comes
 * from the window and tile sizes, and the flex-wrap layer arranges them in rows centred in the
 * container, which clips whatever spills past its edges.
 */
import React, { memo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { watermarkTileCount } from './watermark';
import { colors } from '../theme';

// Read once when the module loads, as the layout is fixed for the life of the app.
const win = Dimensions.get('window');

export interface WatermarkProps {
  watermark?: string | null;
  itemWidth?: number;
  itemHeight?: number;
  rotateZ?: number;
  watermarkTextStyle?: StyleProp<TextStyle>;
  foreground?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Window size; defaults to the one read at load. */
  windowSize?: { width: number; height: number };
}

export const WatermarkOverlay = memo(function WatermarkOverlay({
  watermark = '',
  itemWidth = 160,
  itemHeight = 100,
  rotateZ = -45,
  watermarkTextStyle,
  foreground = false,
  style,
  children,
  windowSize = win,
}: WatermarkProps) {
  const renderWatermark = () => {
    // The default of an empty string replaces undefined only, so a null watermark still arrives
    // here. Either one draws no layer, and the children show alone.
    if (typeof watermark !== 'string' || watermark === '') return null;
    const n = watermarkTileCount(windowSize.width, windowSize.height, itemWidth, itemHeight);
    const tiles = [];
    for (let i = 0; i < n; i++) {
      tiles.push(
        <View
          key={i}
          testID="watermark-tile"
          style={[styles.tile, { width: itemWidth, height: itemHeight, transform: [{ rotateZ: `${rotateZ}deg` }] }]}
        >
          <Text style={[styles.text, watermarkTextStyle]}>{watermark}</Text>
        </View>,
      );
    }
    // The layer covers the whole container, so without pointerEvents none it would take the
    // touches meant for the children when drawn in front.
    return (
      <View pointerEvents="none" style={styles.layer} testID="watermark-layer">
        {tiles}
      </View>
    );
  };
  const layer = renderWatermark();
  // Later siblings draw on top: with foreground false the order is layer, children; with true it
  // is children, layer.
  return (
    <View style={[styles.container, style]}>
      {foreground ? children : layer}
      {foreground ? layer : children}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    backgroundColor: 'transparent',
  },
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  text: { color: colors.watermark, fontSize: 20 },
});
