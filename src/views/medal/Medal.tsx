// "勋章": every badge by type, lit when owned, grey with a lock when not.
import React, { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import type { StackScreen } from '../../navigation/params';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';
import { numberOf } from '../../utils/replyFields';
import { loadBadgeGroups, readBadgeGroups, type BadgeGroup, type BadgeRecord } from './api';

/**
 * Goes as the third argument of the trackEvent calls below, the page view and both clicks.
 */
const PAGE = 'medal';
/**
 * Tied to the card width below: each card takes 4/15 of the window, so three take 12/15 and leave
 * the rest for margins and gutters. Four to a row would need 16/15 and overflow.
 */
const PER_ROW = 3;

/**
 * There is no kind field: the list tells the two shapes apart by asking whether `head` is in the
 * item, so a row must not gain a field of that name.
 */
type Item = { key: string; head: BadgeGroup } | { key: string; row: BadgeRecord[] };

/** Each group as its heading, then its badges three to a row. */
function itemsOf(groups: BadgeGroup[]): Item[] {
  // Keys are built from the group's index, not its heading, so two groups with the same heading
  // cannot clash. A group without badges still gives its heading.
  return groups.flatMap((g, gi) => {
    const rows: Item[] = [];
    // Seven badges start rows at 0, 3 and 6, which gives rows of 3, 3 and 1; slice stops at the
    // end of the data, so the last row is just shorter.
    for (let i = 0; i < g.data.length; i += PER_ROW) {
      // The second row of the second group gets "1-3", which cannot equal a heading's key, since
      // that has no dash.
      rows.push({ key: `${gi}-${i}`, row: g.data.slice(i, i + PER_ROW) });
    }
    return [{ key: `${gi}`, head: g }, ...rows];
  });
}

/** "x3" in the corner: a count that is there and not zero. */
const countShown = (total: string) => total !== '' && numberOf(total) !== 0;

const BadgeCard = memo(function BadgeCard({
  badge,
  width,
  onPress,
}: {
  badge: BadgeRecord;
  width: number;
  onPress: (b: BadgeRecord) => void;
}) {
  // The reader turns a missing or unreadable honor into 0, so such a badge is drawn as locked.
  const owned = badge.honor !== 0;
  // Neither picture stands in for the other. When the chosen one is empty, a blank view of the
  // same size keeps the name at its usual height.
  const picture = owned ? badge.smallPicUrl : badge.smallPicUrl2;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`medal-card-${String(badge.id)}`}
      style={[styles.card, { width }]}
      onPress={() => onPress(badge)}
    >
      {countShown(badge.total) ? (
        <View style={styles.corner}>
          <Text style={styles.cornerText}>{`x${badge.total}`}</Text>
        </View>
      ) : null}
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
      <Text style={styles.name} numberOfLines={1}>
        {badge.name}
      </Text>
      {owned ? (
        <View style={styles.detailButton}>
          <Text style={styles.detailText}>查看详情</Text>
        </View>
      ) : (
        <View style={styles.locked}>
          <IconOutline name="lock" size={11} color={colors.textMuted} />
          <Text style={styles.lockedText}>未获得</Text>
        </View>
      )}
    </TouchableOpacity>
  );
});

export const Medal = memo(function Medal({ navigation }: StackScreen<'Medal'>) {
  // The load below runs once and reads navigation through this ref; listing navigation as a
  // dependency instead would load again whenever that object changed.
  const nav = useRef(navigation);
  // Without a dependency list this runs after every commit, and layout effects run before the
  // passive effect that loads, so the ref is current by then.
  useLayoutEffect(() => {
    nav.current = navigation;
  });
  const { width } = useWindowDimensions();
  // Starts empty, so the empty view also shows while the first reply is awaited.
  const [groups, setGroups] = useState<BadgeGroup[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, so a reply that comes after the
    // page has gone sets no state.
    let alive = true;
    void loadBadgeGroups(nav.current).then((res) => {
      // A list is shown whatever the code; anything else leaves the page as it is.
      const read = readBadgeGroups(res.data);
      // Null means the data was no list. An empty list is truthy and is stored, which still shows
      // the empty view.
      if (alive && read) setGroups(read);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Reduced to a boolean so that the effect below depends on whether there is a list, not on which
  // one: the page view goes out when the first groups appear, and an empty reply sends none.
  const drawn = groups.length > 0;
  useEffect(() => {
    if (drawn) trackEvent('trackPage', 'Hesheng_medal_medal', PAGE);
  }, [drawn]);

  // Rebuilt only when the groups change, so a new window width redraws the cards without making
  // the list's items again.
  const items = useMemo(() => itemsOf(groups), [groups]);
  // A window 375 wide gives cards of 100; three with their right margins of 8 take 324. The width
  // follows the window when it is turned or resized.
  const cardWidth = (width * 4) / 15;
  // Badges not owned open too, as honor is not asked here. The whole record travels in the params,
  // and the detail page takes its badge from there.
  const open = (badge: BadgeRecord) => {
    trackEvent('click', 'Hesheng_medal_detail', PAGE);
    navigation.navigate('MedalDetail', { obj: badge });
  };

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'dark' }} />
      <PageHeader
        title="勋章"
        navigation={navigation}
        backHandle={() => {
          trackEvent('click', 'Hesheng_medal_return', PAGE);
          navigation.goBack();
        }}
      />
      {drawn ? (
        <FlatList
          testID="medal-list"
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) =>
            'head' in item ? (
              <View style={styles.head}>
                <View style={styles.headBar} />
                <Text style={styles.headText}>{`${item.head.badgeTypeBame} ${item.head.userDadge}`}</Text>
              </View>
            ) : (
              <View style={styles.row}>
                {item.row.map((b, i) => (
                  <BadgeCard key={`${String(b.id)}-${i}`} badge={b} width={cardWidth} onPress={open} />
                ))}
              </View>
            )
          }
          ListFooterComponent={<Text style={styles.bottom}>没有啦，我是有底线的噢~</Text>}
        />
      ) : (
        <EmptyView />
      )}
    </View>
  );
});

/**
 * The corner is positioned absolutely, so a card with a count keeps its picture at the same height
 * as one without.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.gutter,
    paddingTop: 20,
    paddingBottom: 6,
  },
  headBar: { width: 3, height: 14, borderRadius: 2, backgroundColor: colors.brand, marginRight: 6 },
  headText: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', paddingHorizontal: sizes.gutter, justifyContent: 'flex-start' },
  card: {
    alignItems: 'center',
    marginTop: 12,
    marginRight: 8,
    paddingVertical: 10,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.panelGrey,
  },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 5,
    borderTopRightRadius: sizes.radiusLarge,
    borderBottomLeftRadius: sizes.radiusLarge,
    backgroundColor: colors.brand,
  },
  cornerText: { fontSize: sizes.textTiny, color: colors.onBrand },
  picture: { width: 56, height: 56, marginTop: 6 },
  name: { marginTop: 6, fontSize: sizes.textSmall, color: colors.text },
  detailButton: {
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  detailText: { fontSize: sizes.textTiny, color: colors.brand },
  locked: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.chipOff,
  },
  lockedText: { marginLeft: 2, fontSize: sizes.textTiny, color: colors.textMuted },
  bottom: { textAlign: 'center', paddingVertical: 20, fontSize: sizes.textSmall, color: colors.placeholder },
});
