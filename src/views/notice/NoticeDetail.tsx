/*
 * Draws one sender's thread from the state of useNoticeDetail, which supplies the rows, title,
 * footer text and the busy and refreshing flags. A pull calls its refresh, and the end of the list
 * reaches its endOfList by way of useListEnd. Presses on a row's link or picture go to the hook
 * too, whose warning and viewer then fill the two overlays.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { BannerLinkModal } from '../../components/banner/BannerLinkModal';
import { PageHeader } from '../../components/header/PageHeader';
import { useListEnd } from '../../components/listEnd/useListEnd';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import type { StackScreen } from '../../navigation/params';
import { rowKeys } from '../../utils/listKeys';
import { PictureViewer } from './PictureViewer';
import { ThreadRow } from './ThreadRow';
import { useNoticeDetail } from './useNoticeDetail';
import { colors, sizes } from '../../theme';

/** Every message of one sender type, ten a page, each unread one marked read as it loads. */
export const NoticeDetail = memo(function NoticeDetail(props: StackScreen<'NoticeDetail'>) {
  const d = useNoticeDetail(props);
  const { state } = d;
  // The busy flag holds back an end reached during a load; it is looked at again once the page is
  // in, so a slow page is not asked for twice.
  const end = useListEnd(d.endOfList, { busy: state.busy });
  // Worked out for the whole list at once because an id can be undefined; keyExtractor then picks
  // by position, so keys and data must come from the same array.
  const keys = rowKeys(state.messages.map((m) => m.id));
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title={state.title} navigation={props.navigation} />
      <PagePullToRefresh refreshing={state.refreshing} onRefresh={d.refresh} style={styles.pull}>
        <FlatList
          testID="thread-list"
          data={state.messages}
          keyExtractor={(_m, i) => keys[i]}
          renderItem={({ item }) => (
            <ThreadRow message={item} iconUrl={d.iconUrl} onLink={d.pressLink} onPicture={d.pressPicture} />
          )}
          ListFooterComponent={<Text style={styles.footer}>{state.footer}</Text>}
          {...end.listProps}
        />
      </PagePullToRefresh>
      <BannerLinkModal banner={d.warning} onCancel={d.cancelWarning} onAgree={d.agree} />
      <PictureViewer viewer={d.viewer} onClose={d.closeViewer} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  pull: { flex: 1 },
  footer: { textAlign: 'center', paddingVertical: 16, fontSize: sizes.textSmall, color: colors.textMuted },
});
