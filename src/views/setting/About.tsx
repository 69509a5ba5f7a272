import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fetchGet } from '../../api/client';
import { ApiPaths } from '../../api/paths';
import type { RootStackParamList } from '../../app/params';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { hasData } from './settingRules';

type Props = NativeStackScreenProps<RootStackParamList, 'About'>;

export interface AppVersionInfo {
  intro?: unknown;
  version?: unknown;
}

const textOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export const About = memo(function About({ navigation }: Props) {
  const [info, setInfo] = useState<AppVersionInfo>({});

  useEffect(() => {
    let alive = true;
    void fetchGet<AppVersionInfo | null>(ApiPaths.about).then((res) => {
      if (alive && hasData(res.data) && typeof res.data === 'object') setInfo(res.data as AppVersionInfo);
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
        <View style={styles.row}>
          <Text style={styles.rowText}>当前版本</Text>
          <Text style={styles.rowValue}>{textOf(info.version)}</Text>
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40, paddingBottom: 30 },
  icon: {
    width: 72,
    height: 72,
    borderRadius: 16,
    backgroundColor: '#F73E3E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 36, color: '#FFFFFF', fontWeight: 'bold' },
  name: { fontSize: 18, color: '#333', marginTop: 12, fontWeight: 'bold' },
  intro: { alignSelf: 'stretch', textAlign: 'left', fontSize: 14, lineHeight: 22, color: '#666', marginTop: 16 },
  band: { height: 10, backgroundColor: '#F5F5F5' },
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowText: { fontSize: 15, color: '#333' },
  rowValue: { fontSize: 14, color: '#999' },
});
