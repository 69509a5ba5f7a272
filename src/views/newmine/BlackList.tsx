import React, { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { isSuccess } from '../../api';
import type { StackScreen } from '../../navigation/params';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { PageHeader } from '../../components/header/PageHeader';
import { useListEnd } from '../../components/listEnd/useListEnd';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { showToast } from '../../utils/toast';
import { trackEvent } from '../../utils/track';
import { loadBlacklistPage, readBlacklistPage, type BlacklistNotice } from './api';
import {
  FOOTER_END,
  FOOTER_LOADING,
  PAGE_SIZE,
  firstPageDone,
  initialPaging,
  nextPageDone,
  wantsNextPage,
  type PagingState,
} from './blacklistPaging';

const PAGE = 'blacklist';
const INDENT = '\u2003\u2003';
const FOOTER_LINE = 18;
const FOOTER_PAD = 12;

/** The paging of the notices. One page request at a time; a pull starts the list again. */
function useBlackList() {
  const [paging, setPaging] = useState<PagingState>(initialPaging);
  // The first page loads as the screen is created, under the refresh indicator.
  const [refreshing, setRefreshing] = useState(true);
  const [pager] = useState(() => createPager(setPaging, setRefreshing));
  useEffect(() => pager.start(), [pager]);
  return { paging, refreshing, refresh: pager.refresh, nextPage: pager.endReached };
}

/**
 * The requests behind the list: one page request at a time (the list's end waits for it,
 * see useListEnd); a page that belongs to a list a pull has restarted is dropped.
 */
function createPager(show: (s: PagingState) => void, setRefreshing: (on: boolean) => void) {
  let state = initialPaging;
  let busy = false;
  let generation = 0;
  const apply = (next: PagingState) => {
    state = next;
    show(next);
  };

  const done = (gen: number) => {
    if (gen !== generation) return false;
    busy = false;
    return true;
  };

  const firstPage = () => {
    const gen = ++generation;
    busy = true;
    trackEvent('trackPage', 'Hesheng_blacklist_blacklist', PAGE);
    void loadBlacklistPage(1, PAGE_SIZE).then((res) => {
      if (!done(gen)) return;
      if (isSuccess(res)) apply(firstPageDone(readBlacklistPage(res.data)));
      else if (res.msg) showToast(res.msg);
      setRefreshing(false);
    });
  };

  /** The end of the list: the next page's request, or the end text. */
  const endReached = (): Promise<boolean> | undefined => {
    if (busy) return undefined;
    if (!wantsNextPage(state)) {
      apply({ ...state, footer: FOOTER_END });
      return undefined;
    }
    const gen = generation;
    busy = true;
    apply({ ...state, footer: FOOTER_LOADING });
    return loadBlacklistPage(state.nextPage, PAGE_SIZE).then((res) => {
      if (!done(gen)) return true;
      const ok = isSuccess(res);
      if (ok) apply(nextPageDone(state, readBlacklistPage(res.data)));
      else {
        if (res.msg) showToast(res.msg);
        apply({ ...state, footer: '' });
      }
      return ok;
    });
  };

  return {
    start: () => {
      firstPage();
      // Replies after the screen is gone change nothing.
      return () => {
        generation += 1;
      };
    },
    refresh: () => {
      apply({ ...state, notices: [] });
      setRefreshing(true);
      firstPage();
    },
    endReached,
  };
}

const Row = memo(function Row({ notice }: { notice: BlacklistNotice }) {
  return (
    <View style={styles.row}>
      <Text style={styles.intro}>
        {INDENT}
        {notice.intro}
      </Text>
      <Text style={styles.time}>{notice.createTime}</Text>
    </View>
  );
});

/** "黑名单": the notices the gateway publishes, two a page. */
export const BlackList = memo(function BlackList({ navigation }: StackScreen<'BlackList'>) {
  const { paging, refreshing, refresh, nextPage } = useBlackList();
  // The first page and a pull load under the refresh indicator: the end waits for them.
  const end = useListEnd(nextPage, { busy: refreshing });
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader
        title="黑名单"
        navigation={navigation}
        backHandle={() => {
          trackEvent('click', 'Hesheng_blacklist_return', PAGE);
          navigation.goBack();
        }}
      />
      <PagePullToRefresh refreshing={refreshing} onRefresh={refresh} style={styles.pull}>
        <FlatList
          testID="blacklist"
          data={paging.notices}
          keyExtractor={(n, i) => `${String(n.id)}-${i}`}
          renderItem={({ item }) => <Row notice={item} />}
          {...end.listProps}
          ListFooterComponent={
            paging.notices.length > 0 ? <Text style={styles.footer}>{paging.footer}</Text> : <EmptyView />
          }
        />
      </PagePullToRefresh>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  pull: { flex: 1 },
  row: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  intro: { fontSize: sizes.text, lineHeight: 22, color: colors.text },
  time: { marginTop: 8, textAlign: 'right', fontSize: sizes.textSmall, color: colors.textMuted },
  // One height whatever the footer says: a list view asks for its end again each time its
  // content changes size, so a footer emptied by a failed page would ask for that page again.
  footer: {
    textAlign: 'center',
    paddingVertical: FOOTER_PAD,
    lineHeight: FOOTER_LINE,
    minHeight: FOOTER_LINE + 2 * FOOTER_PAD,
    fontSize: sizes.textSmall,
    color: colors.textMuted,
  },
});
