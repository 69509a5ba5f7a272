/*
 * Puts the chips above a paged message list, or shows the empty view in place of both. Everything
 * shown comes in through props: the parent loads pages, tracks the selected chip and receives the
 * presses. useListEnd turns the list's layout and scroll reports into onEnd calls, with busy
 * telling it that a page is already out.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { useListEnd } from '../../components/listEnd/useListEnd';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { rowKeys } from '../../utils/listKeys';
import type { MessageChip, MessageRecord } from './api';
import { ChipRow } from './ChipRow';
import { MessageRow } from './MessageRow';
import { LIST_END } from './rules';
import { colors, sizes } from '../../theme';

export interface MessagesPaneProps {
  utype: string;
  chips: MessageChip[];
  selected: number;
  onChip: (index: number) => void;
  messages: MessageRecord[];
  refreshing: boolean;
  /**
   * True while a page is being fetched; it goes to useListEnd and has no look of its own here.
   */
  busy: boolean;
  onRefresh: () => void;
  onEnd: () => void;
  onLink: (m: MessageRecord) => void;
  onPicture: (m: MessageRecord, index: number) => void;
}

/** The agent's messages under the sender chips; anyone else, or an agent without chips, sees the empty view. */
export const MessagesPane = memo(function MessagesPane(props: MessagesPaneProps) {
  const { utype, chips, selected, onChip, messages, refreshing, busy, onRefresh, onEnd, onLink, onPicture } = props;
  // the next page is asked while the end is within half a visible length
  const end = useListEnd(onEnd, { busy, share: 0.5 });
  // This return has to stay below useListEnd: React needs the same hooks at each render, and the
  // user type or the chips can change while the pane is mounted.
  if (utype !== '2' || chips.length === 0) return <EmptyView />;
  // Keys are matched to rows by position, so they are rebuilt from the same messages the list
  // gets.
  const keys = rowKeys(messages.map((m) => m.erpMessageId));
  return (
    <View style={styles.page}>
      <ChipRow chips={chips} selected={selected} onPress={onChip} />
      <PagePullToRefresh refreshing={refreshing} onRefresh={onRefresh} style={styles.pull}>
        <FlatList
          testID="message-list"
          data={messages}
          keyExtractor={(_m, i) => keys[i]}
          renderItem={({ item }) => <MessageRow message={item} onLink={onLink} onPicture={onPicture} />}
          ListFooterComponent={<Text style={styles.end}>{LIST_END}</Text>}
          {...end.listProps}
        />
      </PagePullToRefresh>
    </View>
  );
});

/**
 * Both the page and the pull container need flex 1; the list must have a bounded height to scroll
 * and to report its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pull: { flex: 1 },
  end: { textAlign: 'center', paddingVertical: 16, fontSize: sizes.textSmall, color: colors.textMuted },
});
