/*
 * Shows the app's name with the intro and version that loadAboutInfo brings when the screen opens.
 * The screen renders at once with blank texts and fills them in when the answer comes; with no
 * answer they stay blank.
 */
import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { ListRow } from '../../components/listRow/ListRow';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { loadAboutInfo, type AppVersionInfo } from './api';

type Props = StackScreen<'About'>;

/**
 * Accepts a number as well as a string, so a version sent as 2 shows as "2"; null, undefined and
 * objects become ''.
 */
const textOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export const About = memo(function About({ navigation }: Props) {
  // The empty record makes both texts '' until the load ends, so the page needs no loading state.
  const [info, setInfo] = useState<AppVersionInfo>({});

  useEffect(() => {
    // Local to this effect run; the cleanup clears it, so an answer that comes after the screen
    // has closed is ignored.
    let alive = true;
    void loadAboutInfo().then((about) => {
      // An empty answer leaves the record as it is, so the texts stay blank instead of reading
      // fields of null.
      if (alive && about) setInfo(about);
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="关于禾声" navigation={navigation} />
      <ScrollView>
        <View style={styles.top}>
          <View style={styles.icon} testID="app-icon">
            <Text style={styles.iconText}>禾</Text>
          </View>
          <Text style={styles.name}>禾声</Text>
          <Text style={styles.intro}>{textOf(info.intro)}</Text>
        </View>
        <View style={styles.band} />
        <ListRow label="当前版本" value={textOf(info.version)} />
      </ScrollView>
    </View>
  );
});

/**
 * The icon is a letter on a coloured square, so no image has to load for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  top: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40, paddingBottom: 30 },
  icon: {
    width: 72,
    height: 72,
    borderRadius: 16,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 36, color: colors.onBrand, fontWeight: 'bold' },
  name: { fontSize: sizes.title, color: colors.text, marginTop: 12, fontWeight: 'bold' },
  intro: {
    alignSelf: 'stretch',
    textAlign: 'left',
    fontSize: sizes.text,
    lineHeight: 22,
    color: colors.textSecondary,
    marginTop: 16,
  },
  band: { height: 10, backgroundColor: colors.screen },
});
