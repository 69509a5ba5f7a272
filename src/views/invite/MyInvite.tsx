// "我的推荐": the invitation poster to share by screenshot, and the people who joined
// with the agent's code.
import React, { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { rowKeys } from '../../utils/listKeys';
import { trackEvent } from '../../utils/track';
import { carriesData, loadInvites, readInvites, type InviteRecord } from './api';
import { PosterView } from './PosterView';
import { usePoster } from './usePoster';
import { headerStyles } from './headerStyles';

/**
 * The page name sent with both events of this screen; the poster's own event carries another one
 * from usePoster.
 */
const PAGE = 'myinvite';
/**
 * The index in this list is the value of the tab state: 0 shows the poster and anything else the
 * table, so reordering the labels alone would swap their contents.
 */
const TABS = ['分享海报', '推荐明细'];
/**
 * Must keep the order of the four values in renderItem, since heading and value are matched by
 * position only.
 */
const COLUMNS = ['姓名', 'ERP', '入职时间', '最高等级'];

/**
 * Without invites the empty view replaces the whole table, headings included. The memo spares the
 * rows when the parent renders again for a poster update, because the invites array is then still
 * the same object.
 */
const InviteTable = memo(function InviteTable({ invites }: { invites: InviteRecord[] }) {
  if (invites.length === 0) return <EmptyView />;
  // Keys are worked out for the whole list at once and looked up by index. A record without an id
  // gets its position instead: ids 7 and undefined go in as 7 and "row1". The ?? keeps an id of 0,
  // which || would discard.
  const keys = rowKeys(invites.map((r, i) => r.id ?? `row${i}`));
  return (
    <FlatList
      testID="invite-list"
      data={invites}
      keyExtractor={(_r, i) => keys[i]}
      ListHeaderComponent={
        <View style={[styles.row, styles.head]}>
          {COLUMNS.map((c) => (
            <Text key={c} style={[styles.cell, styles.headText]}>
              {c}
            </Text>
          ))}
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.row}>
          {[item.userName, item.erp, item.entryDate, item.maxLevel].map((v, i) => (
            <Text key={i} style={styles.cell}>
              {v}
            </Text>
          ))}
        </View>
      )}
    />
  );
});

/**
 * Loads everything on mount: the invites here, the poster and the profile in usePoster. The
 * results live in this component and not in the tab bodies, which are mounted and unmounted as the
 * tab changes, so returning to a tab asks for nothing again.
 */
export const MyInvite = memo(function MyInvite({ navigation }: StackScreen<'MyInvite'>) {
  const nav = useRef(navigation);
  // Has no dependency list, so it runs after every commit. Layout effects run before the passive
  // effects of the same commit, so the load below already finds the current navigation, and its
  // own dependency list can stay empty.
  useLayoutEffect(() => {
    nav.current = navigation;
  });
  const [tab, setTab] = useState(0);
  const [invites, setInvites] = useState<InviteRecord[]>([]);
  const poster = usePoster(navigation);

  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets state nor sends a page event for a screen
    // that is gone.
    let alive = true;
    void loadInvites(nav.current).then((res) => {
      // A null or undefined data leaves the list empty and sends no page event. The failure form's
      // empty record passes: it reads as no invites, and the event is still sent.
      if (!alive || !carriesData(res.data)) return;
      setInvites(readInvites(res.data));
      trackEvent('trackPage', 'Hesheng_myRecommendation', PAGE);
    });
    return () => {
      alive = false;
    };
  }, []);

  // The click is recorded under this page's name before the navigation starts.
  const describe = () => {
    trackEvent('click', 'Hesheng_myRecommendation_recommendations', PAGE);
    navigation.navigate('inviteDescription');
  };

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'light' }} />
      <PageHeader
        title="我的推荐"
        navigation={navigation}
        icon
        styleHeaders={headerStyles.bar}
        styleTite={headerStyles.title}
        rightIcon={
          <TouchableOpacity accessibilityRole="button" onPress={describe} testID="invite-description">
            <Text style={headerStyles.right}>推荐说明</Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.tabs}>
        {TABS.map((label, i) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i }}
            style={styles.tab}
            onPress={() => setTab(i)}
          >
            <Text style={[styles.tabText, tab === i && styles.tabTextActive]}>{label}</Text>
            <View style={[styles.underline, tab === i && styles.underlineActive]} />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.body}>
        {tab === 0 ? (
          <PosterView poster={poster.poster} headIco={poster.headIco} posterWidth={poster.posterWidth} />
        ) : (
          <InviteTable invites={invites} />
        )}
      </View>
    </View>
  );
});

/**
 * The four cells of 25% fill a row exactly, so a fifth column needs a new width. The underline has
 * its height on every tab and is merely transparent when not selected, which keeps the labels from
 * shifting.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabText: { fontSize: sizes.textMedium, color: colors.textSecondary },
  tabTextActive: { color: colors.brand, fontWeight: 'bold' },
  underline: { marginTop: 8, width: 40, height: 2, backgroundColor: colors.transparent },
  underlineActive: { backgroundColor: colors.brand },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  head: { backgroundColor: colors.field },
  cell: { width: '25%', textAlign: 'center', fontSize: sizes.textNote, color: colors.text },
  headText: { color: colors.textSecondary },
});
