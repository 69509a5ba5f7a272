import React, { memo, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { AppWebView } from '../../components/webview/AppWebView';
import { colors } from '../../theme';

type Props = StackScreen<'Webview'>;

/** Height that lets a picture fill the width; undefined for a size that cannot be used. */
export function pictureHeight(windowWidth: number, picWidth: number, picHeight: number): number | undefined {
  if (!(picWidth > 0) || !(picHeight > 0)) return undefined;
  return (windowWidth * picHeight) / picWidth;
}

/** A page (`type` "htmlUrl") or a picture shown in the web view under a title. */
export const Webview = memo(function Webview({ navigation, route }: Props) {
  const { imgUrl, text, type } = route.params ?? {};
  const address = typeof imgUrl === 'string' ? imgUrl : '';
  const { width, height } = useWindowDimensions();
  const [webHeight, setWebHeight] = useState(1);

  useEffect(() => {
    if (type === 'htmlUrl') {
      setWebHeight(height);
      return;
    }
    // A picture: nothing to see until its size is known.
    setWebHeight(1);
    if (!address) return;
    let alive = true;
    Image.getSize(
      address,
      (w, h) => {
        const next = pictureHeight(width, w, h);
        if (alive && next !== undefined) setWebHeight(next);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [address, text, type, width, height]);

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title={typeof text === 'string' ? text : ''} navigation={navigation} />
      <ScrollView>
        {address ? <AppWebView uri={address} style={{ width, height: webHeight }} testID="page-web" /> : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
