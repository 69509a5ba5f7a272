/*
 * Draws the message centre from what useNotice returns: the hook holds the current tab, the lists,
 * the link warning and the viewer, and presses go back to it as callbacks. Tab 0 mounts
 * DiscoverList and any other value MessagesPane, so a switch unmounts the pane being left. The
 * link modal and the picture viewer sit outside that choice and stay mounted across a switch.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BannerLinkModal } from '../../components/banner/BannerLinkModal';
import { PageHeader } from '../../components/header/PageHeader';
import { TabStatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import type { TabScreen } from '../../navigation/params';
import { DiscoverList } from './DiscoverList';
import { MessagesPane } from './MessagesPane';
import { PictureViewer } from './PictureViewer';
import { useNotice } from './useNotice';
import { colors, sizes } from '../../theme';

/**
 * A label's position is its tab number: index 0 is compared with n.tab and goes to changeTab, and
 * 0 also selects DiscoverList below. Swapping the labels alone would put each one over the other's
 * pane, and a third label would not fit the cast to 0 | 1.
 */
const TABS = ['发现', '消息'] as const;

/** "消息中心": the published notices and, for a formal agent, the messages by sender. */
export const Notice = memo(function Notice({ navigation }: TabScreen<'Notice'>) {
  const n = useNotice(navigation);
  return (
    <View style={styles.page}>
      <TabStatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="消息列表" hideIcon />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((label, i) => {
          const on = n.tab === i;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`notice-tab-${i}`}
              style={styles.tab}
              onPress={() => n.changeTab(i as 0 | 1)}
            >
              <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{label}</Text>
              <View style={[styles.bar, on ? styles.barOn : null]} />
            </Pressable>
          );
        })}
      </View>
      {n.tab === 0 ? (
        <DiscoverList
          items={n.discover}
          refreshing={n.discoverRefreshing}
          onRefresh={n.refreshDiscover}
          onPress={n.pressDiscover}
        />
      ) : (
        <MessagesPane
          utype={n.utype}
          chips={n.chips}
          selected={n.selected}
          onChip={n.pressChip}
          messages={n.messages}
          refreshing={n.listRefreshing}
          busy={n.listBusy}
          onRefresh={n.refreshList}
          onEnd={n.endOfList}
          onLink={n.pressLink}
          onPicture={n.pressPicture}
        />
      )}
      <BannerLinkModal banner={n.warning} onCancel={n.cancelWarning} onAgree={n.agree} />
      <PictureViewer viewer={n.viewer} onClose={n.closeViewer} />
    </View>
  );
});

/**
 * Both tabs draw the 24 by 3 bar and barOn adds just its colour, so the row keeps its height when
 * the selection moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  tabs: { flexDirection: 'row', backgroundColor: colors.background },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabText: { fontSize: sizes.textLarge, color: colors.textSecondary },
  tabTextOn: { color: colors.text, fontWeight: 'bold' },
  bar: { marginTop: 8, width: 24, height: 3, borderRadius: 2 },
  barOn: { backgroundColor: colors.brand },
});
