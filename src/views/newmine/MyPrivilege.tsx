import React, { memo, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { isSuccess } from '../../api';
import type { StackScreen } from '../../navigation/params';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { GradientButton } from '../../components/gradientButton/GradientButton';
import { PageHeader } from '../../components/header/PageHeader';
import { RichText } from '../../components/richText';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { showToast } from '../../utils/toast';
import { loadActivityHistory, readActivities, readPrivilege, type MyActivityRecord } from './api';
import { activityPress, blankPrivilege } from './rules';

const PAGE_NAME = 'MyPrivilege';

/** One privilege: the activity history (flag 1) or a described privilege with its link. */
export const MyPrivilege = memo(function MyPrivilege({ navigation, route }: StackScreen<'MyPrivilege'>) {
  const privilege = readPrivilege(route.params?.data) ?? blankPrivilege;
  const { width } = useWindowDimensions();
  const [history, setHistory] = useState<MyActivityRecord[]>([]);

  // Once per visit, whatever the kind: coming back from an activity does not read it again.
  useEffect(() => {
    let alive = true;
    void loadActivityHistory().then((res) => {
      if (!alive) return;
      if (isSuccess(res)) setHistory(readActivities(res.data));
      else if (res.msg) showToast(res.msg);
    });
    return () => {
      alive = false;
    };
  }, []);

  const open = (a: MyActivityRecord) => {
    const act = activityPress(a, PAGE_NAME, false);
    if (act.kind === 'home') navigation.navigate('ActivityHome', act.params);
    else if (act.kind === 'detail') navigation.navigate('ActivityRegistrationDetail', act.params);
  };

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title={privilege.name} navigation={navigation} />
      {privilege.flag === 1 ? (
        history.length === 0 ? (
          <EmptyView />
        ) : (
          <FlatList
            testID="privilege-history"
            data={history}
            keyExtractor={(a, i) => `${String(a.activityId)}-${i}`}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <Pressable accessibilityRole="button" testID={`privilege-activity-${index}`} onPress={() => open(item)}>
                {item.poster1 ? (
                  <Image source={{ uri: item.poster1 }} style={styles.poster} resizeMode="cover" />
                ) : (
                  <View style={[styles.poster, styles.blank]} />
                )}
              </Pressable>
            )}
            ListFooterComponent={<Text style={styles.end}>没有啦，我是有底线的噢~</Text>}
          />
        )
      ) : (
        <ScrollView contentContainerStyle={styles.described}>
          {privilege.describe ? (
            <RichText html={privilege.describe} contentWidth={width - 2 * sizes.gutter} navigation={navigation} />
          ) : null}
          <GradientButton
            text={privilege.skipButtonName}
            style={styles.button}
            methods={() =>
              navigation.navigate('Webview', { imgUrl: privilege.skipLink, text: privilege.name, type: 'htmlUrl' })
            }
          />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  list: { padding: 12 },
  poster: { width: '100%', height: 140, borderRadius: sizes.radiusLarge, marginBottom: 12 },
  blank: { backgroundColor: colors.placeholderFill },
  end: { textAlign: 'center', fontSize: sizes.textSmall, color: colors.textMuted, paddingVertical: 12 },
  described: { padding: sizes.gutter, backgroundColor: colors.background, flexGrow: 1 },
  button: { marginTop: 24, alignSelf: 'center' },
});
