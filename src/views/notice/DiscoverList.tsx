/*
 * Draws the published notices as cards in a list that can be pulled to refresh. The list keeps the
 * order it is given and holds no state: the parent supplies the items and the refreshing flag, and
 * gets the whole record back when a card is pressed. Record fields pass through textOf before they
 * are drawn, so the cards work with texts whatever the gateway sent.
 */
import React, { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import type { BannerRecord } from '../../components/banner/bannerPress';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { rowKeys } from '../../utils/listKeys';
import { textOf } from './api';
import { LIST_END } from './rules';
import { colors, sizes } from '../../theme';

/**
 * Memoised on the record and the handler. The list's renderItem is a new function at each drawing,
 * so cards are spared a redraw only while the parent passes the same onPress.
 */
const Card = memo(function Card({ item, onPress }: { item: BannerRecord; onPress: (b: BannerRecord) => void }) {
  // Without a picture address the Image is left out altogether, so the card closes up instead of
  // keeping a gap of 150.
  const picture = textOf(item.bannerUrl);
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onPress(item)}>
      <Text style={styles.title}>{textOf(item.title)}</Text>
      <Text style={styles.content}>{textOf(item.content)}</Text>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.foot}>
        <View style={styles.views}>
          <IconOutline name="eye" size={14} color={colors.textMuted} />
          <Text style={styles.footText}>{textOf(item.views)}</Text>
        </View>
        <Text style={styles.footText}>{textOf(item.publishTime)}</Text>
      </View>
    </Pressable>
  );
});

/** The notices published to the centre, newest as the gateway orders them. */
export const DiscoverList = memo(function DiscoverList({
  items,
  refreshing,
  onRefresh,
  onPress,
}: {
  /**
   * An empty list draws neither cards nor the end line, since the footer depends on the length.
   */
  items: BannerRecord[];
  refreshing: boolean;
  onRefresh: () => void;
  onPress: (b: BannerRecord) => void;
}) {
  // Built for the whole list at once and looked up by position in keyExtractor, so the keys must
  // come from the same items, in the same order, as the list's data.
  const keys = rowKeys(items.map((b) => b.id));
  return (
    <PagePullToRefresh refreshing={refreshing} onRefresh={onRefresh} style={styles.pull}>
      <FlatList
        testID="discover-list"
        data={items}
        keyExtractor={(_b, i) => keys[i]}
        renderItem={({ item }) => <Card item={item} onPress={onPress} />}
        ListFooterComponent={items.length > 0 ? <Text style={styles.end}>{LIST_END}</Text> : null}
      />
    </PagePullToRefresh>
  );
});

/**
 * The picture needs its fixed height because a remote image has no size of its own before it
 * loads; "cover" then crops it to the box.
 */
const styles = StyleSheet.create({
  pull: { flex: 1 },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  title: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  content: { marginTop: 8, fontSize: sizes.text, lineHeight: 21, color: colors.textSecondary },
  picture: { marginTop: 10, width: '100%', height: 150, borderRadius: sizes.radius },
  foot: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  views: { flexDirection: 'row', alignItems: 'center' },
  footText: { marginLeft: 4, fontSize: sizes.textSmall, color: colors.textMuted },
  end: { textAlign: 'center', paddingVertical: 16, fontSize: sizes.textSmall, color: colors.textMuted },
});
