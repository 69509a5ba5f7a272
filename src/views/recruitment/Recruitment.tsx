import React, { memo, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreen } from '../../navigation/params';
import { GradientButton } from '../../components/gradientButton/GradientButton';
import { PageHeader } from '../../components/header/PageHeader';
import { IntroVideo } from '../../components/introVideo/IntroVideo';
import { RichText } from '../../components/richText';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { TagChips } from '../../components/taskCard/TagChips';
import { useLeadingThrottle } from '../../components/throttle/leadingThrottle';
import { CertificationPanel } from './CertificationPanel';
import { footLabel } from './certification';
import { useRecruitment } from './useRecruitment';
import { colors, sizes } from '../../theme';

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** One recruitment task, its sign-up certification and the apply button. */
export const Recruitment = memo(function Recruitment({ navigation, route }: StackScreen<'Recruitment'>) {
  const item = route.params?.item ?? {};
  const { toast, show } = useScreenToast();
  const r = useRecruitment(item.id, navigation, show);
  const { reload } = r;

  // Every focus reloads: the agreement page and the course page both return here.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const apply = useLeadingThrottle(() => void r.apply(), 2000);
  const label = footLabel(r.cert.status);
  const picture = str(item.img_url);
  const exp = str(item.exp);
  const video = str(item.video_url);

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="任务详情" navigation={navigation} />
      <ScrollView style={styles.scroll}>
        <View style={styles.task}>
          <View style={styles.picture}>
            <Image source={{ uri: picture || undefined }} style={styles.image} />
            {item.applyStatus === 1 ? (
              <View style={styles.ribbon}>
                <Text style={styles.ribbonText}>已报名</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.info}>
            <Text style={styles.title}>{str(item.title)}</Text>
            <Text style={styles.note}>最终单价随质量系数达成波动</Text>
            <TagChips tags={item.tags} />
          </View>
        </View>
        {exp ? (
          <View style={styles.block}>
            <RichText html={exp} navigation={navigation} />
          </View>
        ) : null}
        {video ? (
          <View style={styles.block}>
            <Text style={styles.blockTitle}>视频介绍</Text>
            <IntroVideo uri={video} />
          </View>
        ) : null}
        <CertificationPanel cert={r.cert} onAgreement={r.openAgreement} onProject={r.openProject} />
      </ScrollView>
      {label ? (
        <View style={styles.foot}>
          <GradientButton text={label} methods={apply} />
        </View>
      ) : null}
      {toast}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  scroll: { flex: 1 },
  task: { flexDirection: 'row', padding: sizes.gutter, backgroundColor: colors.background },
  picture: { width: 90, height: 90, borderRadius: sizes.radius, overflow: 'hidden' },
  image: { width: 90, height: 90, backgroundColor: colors.placeholderFill },
  ribbon: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: colors.veilLight,
  },
  ribbonText: { color: colors.onBrand, fontSize: sizes.textSmall },
  info: { flex: 1, marginLeft: 12 },
  title: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  note: { marginTop: 6, fontSize: sizes.textSmall, color: colors.textMuted },
  block: { marginTop: 10, padding: sizes.gutter, backgroundColor: colors.background },
  blockTitle: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text, marginBottom: 10 },
  foot: {
    paddingVertical: 10,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    backgroundColor: colors.background,
  },
});
