// "升级记录": the agent's level certifications, the whole list again at its end.
import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { useListEnd } from '../../components/listEnd/useListEnd';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors } from '../../theme';
import { trackEvent } from '../../utils/track';
import { UpgradeRow } from './RecordRows';
import { upgradeTabColor } from './rules';
import { UPGRADE_PAGE, useUpgrade } from './useRecords';

export const Upgrade = memo(function Upgrade({ navigation }: StackScreen<'Upgrade'>) {
  // `show` goes to the hook so that a load can report its message, while `toast` is the element
  // placed after the list.
  const { toast, show } = useScreenToast();
  // The pull and the end of the list share this one `reload`.
  const { records, refreshing, reload } = useUpgrade(navigation, show);
  // An end reached while the list loads is dropped, not held: the load brings the same list.
  const end = useListEnd(() => {
    // `void` marks the result as deliberately not awaited.
    void reload();
  });
  // `end.listProps` is spread first, so the props written after it win if names clash. The key
  // joins id and index because an id can be undefined or repeated: two records without one get
  // "undefined-0" and "undefined-1".
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader
        title="升级记录"
        navigation={navigation}
        backHandle={() => {
          // The event is sent before the navigation leaves the screen.
          trackEvent('click', 'Hesheng_UpdateRecord_return', UPGRADE_PAGE);
          navigation.goBack();
        }}
      />
      <PagePullToRefresh refreshing={refreshing} onRefresh={reload} style={styles.body}>
        <FlatList
          testID="upgrade-list"
          {...end.listProps}
          data={records}
          keyExtractor={(r, i) => `${String(r.id)}-${i}`}
          renderItem={({ item }) => <UpgradeRow record={item} tabColor={upgradeTabColor(item.type)} />}
          contentContainerStyle={styles.content}
        />
      </PagePullToRefresh>
      {toast}
    </View>
  );
});

/**
 * `body` fills the height under the header, which gives the list a bounded window to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  body: { flex: 1 },
  content: { paddingBottom: 12 },
});
