import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { RichText } from '../../components/richText';
import { IntroVideo } from '../../components/introVideo/IntroVideo';
import { StatusBlock } from './StatusBlock';
import { salaryText, type ShortStatus, type StatusView } from './shortTask';

export interface ShortTaskDetail {
  status?: number | null;
  statusStr?: string;
  hintMessage?: string;
  submitDesc?: string;
  title?: string;
  salary?: string;
  unit?: string;
  closeTime?: string;
  explain?: string;
  videoUrl?: string;
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

const CARD = ['#ff6b5a', '#f73e3e'] as const;

export const ShortTaskBody = memo(function ShortTaskBody({
  detail,
  view,
  status,
}: {
  detail: ShortTaskDetail | null;
  view: StatusView;
  status: ShortStatus;
}) {
  const explain = text(detail?.explain);
  const videoUrl = text(detail?.videoUrl);
  return (
    <View>
      {view.block !== null && typeof status === 'number' ? (
        <StatusBlock
          status={view.block}
          statusStr={detail?.statusStr}
          hintMessage={detail?.hintMessage}
          submitDesc={detail?.submitDesc}
          showSubmitted={view.submitted}
        />
      ) : null}
      <LinearGradient colors={CARD} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card} testID="task-card">
        {detail ? (
          <>
            <Text style={styles.title}>{text(detail.title)}</Text>
            <Text style={styles.salary}>{salaryText(detail.salary, detail.unit)}</Text>
            <Text style={styles.close}>{`截止日期：${text(detail.closeTime)}`}</Text>
          </>
        ) : null}
      </LinearGradient>
      {explain !== '' ? (
        <View style={styles.section}>
          <RichText html={explain} />
        </View>
      ) : null}
      {videoUrl !== '' ? (
        <View style={styles.section}>
          <Text style={styles.heading}>视频介绍</Text>
          <IntroVideo uri={videoUrl} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { margin: 12, padding: 16, borderRadius: 10, minHeight: 110 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
  salary: { fontSize: 22, fontWeight: 'bold', color: '#FFFFFF', marginTop: 10 },
  close: { fontSize: 13, color: 'rgba(255,255,255,0.9)', marginTop: 8 },
  section: { marginHorizontal: 12, marginBottom: 12, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 10 },
});
