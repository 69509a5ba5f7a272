// The older task detail: time stages picked without overlaps and signed up for at once.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import type { StackScreen } from '../../navigation/params';
import { isSuccess } from '../../api';
import { GradientButton } from '../../components/gradientButton/GradientButton';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { useLeadingThrottle } from '../../components/throttle/leadingThrottle';
import { showToast } from '../../utils/toast';
import { loadTaskDetail, signUpShifts } from './api';
import {
  firstTag,
  isFullStage,
  progressOf,
  readTaskDetail,
  stageColor,
  statusMark,
  tapStage,
  type TaskDetailRecord,
  type TimeStage,
} from './taskDetail';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'TaskDetail'>;

const StageCell = memo(function StageCell({
  stage,
  selected,
  onTap,
}: {
  stage: TimeStage;
  selected: boolean;
  onTap: (s: TimeStage) => void;
}) {
  const full = isFullStage(stage);
  const progress = progressOf(stage);
  const tag = firstTag(stage.tags);
  return (
    <TouchableOpacity
      testID={`stage-${stage.id}`}
      accessibilityRole="button"
      aria-selected={selected}
      style={[
        styles.stage,
        full ? styles.stageFull : { backgroundColor: stageColor(progress) },
        selected ? styles.stageSelected : null,
      ]}
      onPress={() => onTap(stage)}
    >
      {tag ? <Text style={styles.corner}>{tag}</Text> : null}
      <Text style={styles.stageName}>{stage.stageName ?? ''}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.max(0, Math.min(progress, 1)) * 100}%` }]} />
      </View>
      {full ? <Text style={styles.fullText}>已满</Text> : null}
    </TouchableOpacity>
  );
});

export const TaskDetail = memo(function TaskDetail({ navigation, route }: Props) {
  const id = route.params?.id;
  const [detail, setDetail] = useState<TaskDetailRecord | null>(null);
  const [selected, setSelected] = useState<TimeStage[]>([]);
  // The selection as the handlers see it; every change goes through both.
  const chosen = useRef(selected);

  const load = useCallback(async () => {
    const res = await loadTaskDetail(id, navigation);
    if (!isSuccess(res)) {
      if (res.msg) showToast(res.msg);
      return;
    }
    setDetail(readTaskDetail(res.data));
  }, [id, navigation]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = () => {
    chosen.current = [];
    setSelected([]);
    void load();
  };

  const onTap = useCallback((stage: TimeStage) => {
    const r = tapStage(chosen.current, stage);
    if (r.toast) showToast(r.toast);
    chosen.current = r.selected;
    setSelected(r.selected);
  }, []);

  const confirm = useLeadingThrottle(async () => {
    const stages = chosen.current;
    if (stages.length === 0) {
      showToast('请选择报班时间');
      return;
    }
    const res = await signUpShifts(
      id,
      stages.map((s) => s.id),
      navigation,
    );
    if (res.msg) showToast(res.msg);
    const data = res.data as { signUpDesc?: unknown } | null | undefined;
    if (isSuccess(res) && data && typeof data === 'object' && data.signUpDesc) {
      navigation.navigate('applySuccess', { data: res.data, code: res.code, id });
    }
  }, 2000);

  const mark = statusMark(detail?.taskStatus);
  const stages = detail?.timeStageList ?? [];
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader
        title="招聘"
        navigation={navigation}
        rightIcon={
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="刷新" onPress={refresh}>
            <IconOutline name="reload" size={20} color={colors.text} />
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <IconOutline name={Number(detail?.taskType) === 2 ? 'phone' : 'laptop'} size={36} color={colors.brand} />
          <View style={styles.cardText}>
            <View style={styles.nameRow}>
              <Text style={styles.name}>{detail?.taskName ?? ''}</Text>
              {mark ? <Text style={styles.mark}>{mark}</Text> : null}
            </View>
            <View style={styles.tags}>
              {(detail?.tags ?? []).map((t, i) => (
                <Text key={`${t}-${i}`} style={styles.tag}>
                  {t}
                </Text>
              ))}
            </View>
          </View>
        </View>
        <Text style={styles.section}>选择工作时段：</Text>
        <View style={styles.stages}>
          {stages.map((s) => (
            <StageCell key={String(s.id)} stage={s} selected={selected.some((x) => x.id === s.id)} onTap={onTap} />
          ))}
        </View>
        <Text style={styles.section}>任务说明：</Text>
        <Text style={styles.desc}>{detail?.taskDesc?.text ?? ''}</Text>
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton text="确认报名" methods={() => confirm()} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 15, paddingBottom: 30 },
  card: { flexDirection: 'row', padding: 12, borderRadius: 8, backgroundColor: colors.panelGrey, marginBottom: 16 },
  cardText: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text, flexShrink: 1 },
  mark: { marginLeft: 8, fontSize: sizes.textSmall, color: colors.success },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tag: {
    fontSize: sizes.textMini,
    color: colors.warning,
    backgroundColor: colors.panelSand,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
  },
  section: { fontSize: sizes.textMedium, fontWeight: 'bold', color: colors.text, marginVertical: 10 },
  stages: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  stage: { width: '48%', borderRadius: 6, padding: 10, marginBottom: 10, borderWidth: 1, borderColor: 'transparent' },
  stageFull: { backgroundColor: colors.background, borderStyle: 'dashed', borderColor: colors.border },
  stageSelected: { borderColor: colors.selected },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    fontSize: sizes.textTiny,
    color: colors.onBrand,
    backgroundColor: colors.brand,
  },
  stageName: { fontSize: sizes.text, color: colors.text, marginBottom: 8 },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.placeholderFill, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: colors.success },
  fullText: { marginTop: 6, fontSize: sizes.textSmall, color: colors.textMuted },
  desc: { fontSize: sizes.textNote, color: colors.textSecondary, lineHeight: 20 },
  bottom: { paddingVertical: 10, alignItems: 'center' },
});
