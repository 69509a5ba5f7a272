import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { AppWebView } from '../../components/webview/AppWebView';
import { stringOf } from '../../utils/replyFields';
import { colors } from '../../theme';

type Props = StackScreen<'HF'>;

/** The fields read of a banner or discover item. */
export interface HFDetail {
  title?: unknown;
  jumpTarget?: unknown;
  imgUrl?: unknown;
  [k: string]: unknown;
}

/** The page behind an item: its `jumpTarget`, or its picture when that is empty. */
export function itemPage(detail: HFDetail | undefined): { title: string; address: string } {
  const d = detail && typeof detail === 'object' ? detail : {};
  return { title: stringOf(d.title), address: stringOf(d.jumpTarget) || stringOf(d.imgUrl) };
}

export const HF = memo(function HF({ navigation, route }: Props) {
  // The item is read once, as it was when the page opened.
  const [{ title, address }] = useState(() => itemPage(route.params?.detail as HFDetail | undefined));
  const { height } = useWindowDimensions();
  const [webHeight, setWebHeight] = useState(1);

  useEffect(() => {
    setWebHeight(height);
  }, [height]);

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title={title} navigation={navigation} />
      <ScrollView>
        <AppWebView uri={address} style={{ height: webHeight }} testID="item-web" />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
