import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { isSuccess } from '../../api';
import type { StackScreen } from '../../app/params';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { PageHeader } from '../../components/header/PageHeader';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { RefreshHeader } from '../../components/refresh/RefreshHeader';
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
const PULL = 50;
const INDENT = '\u2003\u2003';

/** The paging of the notices. One page request at a time; a pull starts the list again. */
function useBlackList() {
  const [paging, setPaging] = useState<PagingState>(initialPaging);
  // The first page loads as the screen is created, under the refresh indicator.
  const [refreshing, setRefreshing] = useState(true);
  // What the end-of-list signal reads: the list of the latest drawing.
  const now = useRef(paging);
  useLayoutEffect(() => {
    now.current = paging;
  });
  // Whether a page request runs, and which start of the list it belongs to.
  const busy = useRef(false);
  const generation = useRef(0);

  // Page 1 of a new start of the list; what the screen shows meanwhile is set by the caller.
  const fetchFirstPage = useCallback(() => {
    const gen = ++generation.current;
    busy.current = true;
    trackEvent('trackPage', 'Hesheng_blacklist_blacklist', PAGE);
    return loadBlacklistPage(1, PAGE_SIZE).then((res) => {
      if (gen !== generation.current) return;
      busy.current = false;
      setRefreshing(false);
      if (isSuccess(res)) setPaging(firstPageDone(readBlacklistPage(res.data)));
      else if (res.msg) showToast(res.msg);
    });
  }, []);

  const refresh = useCallback(() => {
    setPaging((p) => ({ ...p, notices: [] }));
    setRefreshing(true);
    void fetchFirstPage();
  }, [fetchFirstPage]);

  const nextPage = useCallback(async () => {
    if (busy.current) return;
    const s = now.current;
    if (!wantsNextPage(s)) {
      setPaging((p) => ({ ...p, footer: FOOTER_END }));
      return;
    }
    const gen = generation.current;
    busy.current = true;
    setPaging((p) => ({ ...p, footer: FOOTER_LOADING }));
    const res = await loadBlacklistPage(s.nextPage, PAGE_SIZE);
    // A pull restarted the list meanwhile: this page belongs to the old one.
    if (gen !== generation.current) return;
    busy.current = false;
    if (isSuccess(res)) setPaging((p) => nextPageDone(p, readBlacklistPage(res.data)));
    else {
      if (res.msg) showToast(res.msg);
      setPaging((p) => ({ ...p, footer: '' }));
    }
  }, []);

  useEffect(() => {
    void fetchFirstPage();
  }, [fetchFirstPage]);

  return { paging, refreshing, refresh, nextPage: () => void nextPage() };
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
      <PullToRefresh
        HeaderComponent={RefreshHeader}
        headerHeight={PULL}
        refreshTriggerHeight={PULL}
        refreshingHoldHeight={PULL}
        refreshing={refreshing}
        onRefresh={refresh}
        style={styles.pull}
      >
        <FlatList
          testID="blacklist"
          data={paging.notices}
          keyExtractor={(n, i) => `${String(n.id)}-${i}`}
          renderItem={({ item }) => <Row notice={item} />}
          onEndReached={nextPage}
          onEndReachedThreshold={0.1}
          ListFooterComponent={
            paging.notices.length > 0 ? <Text style={styles.footer}>{paging.footer}</Text> : <EmptyView />
          }
        />
      </PullToRefresh>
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
  footer: { textAlign: 'center', paddingVertical: 12, fontSize: sizes.textSmall, color: colors.textMuted },
});
