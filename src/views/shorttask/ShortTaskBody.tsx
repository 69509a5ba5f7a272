/*
 * Draws the scrolling part of the short-task screen: status block, gradient card, description and
 * introduction video. It holds no state; the screen passes the loaded detail along with the view
 * derived from its status. Each section appears only when it has something to show, while the card
 * is drawn even before the detail arrives. Values from the reply pass through `text` or
 * `salaryText`, or go to `StatusBlock`, which does its own conversion.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { RichText, type LinkNavigation } from '../../components/richText';
import { IntroVideo } from '../../components/introVideo/IntroVideo';
import { StatusBlock } from './StatusBlock';
import { salaryText, type ShortStatus, type StatusView } from './shortTask';
import { colors, sizes } from '../../theme';

/**
 * The gateway's record as received. The types are not checked at run time, so a field may be
 * absent or of another type.
 */
export interface ShortTaskDetail {
  /**
   * null and absent differ: null means not joined and offers sign-up, while absent reads as
   * 'unset' and offers nothing.
   */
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

/**
 * Keeps numbers, so 0 reads "0", and turns anything else into an empty string; an object placed
 * inside `Text` would make React throw.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Built once, so each render hands over the same array; `as const` keeps it a pair instead of a
 * list of unknown length.
 */
const CARD = [colors.brandGradientStart, colors.brand] as const;

export const ShortTaskBody = memo(function ShortTaskBody({
  detail,
  view,
  status,
  navigation,
}: {
  /**
   * null while loading and after a failed load; the card then stays empty at its minimum height of
   * 110.
   */
  detail: ShortTaskDetail | null;
  view: StatusView;
  /**
   * Its number check keeps 'unset' and 'null' from drawing a status block, alongside the check on
   * `view.block`.
   */
  status: ShortStatus;
  navigation: LinkNavigation;
}) {
  // Converted up front so that the empty test and the content use the same value.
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
          <RichText html={explain} navigation={navigation} />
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
  title: { fontSize: sizes.title, fontWeight: 'bold', color: colors.onBrand },
  salary: { fontSize: 22, fontWeight: 'bold', color: colors.onBrand, marginTop: 10 },
  close: { fontSize: sizes.textNote, color: colors.onBrandStrong, marginTop: 8 },
  section: { marginHorizontal: 12, marginBottom: 12, padding: 12, borderRadius: 8, backgroundColor: colors.background },
  heading: { fontSize: sizes.textMedium, fontWeight: 'bold', color: colors.text, marginBottom: 10 },
});
