/*
 * Lays out the written test screen: header, banner, question count with a clock, one block of
 * checkboxes per question and the hand-in button. Questions and ticks live in useTest. A checkbox
 * reports its question and option positions to the hook's toggle, and the new ticks come back down
 * as props. The toast function is handed to the hook, which uses it for an unfinished test, while
 * the toast element itself is drawn here, outside the scroll view.
 */
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '@ant-design/react-native';
import type { StackScreen } from '../../navigation/params';
import { CountDown } from '../../components/countDown/CountDown';
import { GradientButton } from '../../components/gradientButton/GradientButton';
import { PageHeader } from '../../components/header/PageHeader';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import type { TestQuestion } from './api';
import { useTest } from './useTest';
import { colors, sizes } from '../../theme';

const banner = require('./img/bs-yuan.png');

/** Thirty minutes, as the widget takes it. */
const TEST_TIME = String(30 * 60 * 1000);

/**
 * index is the zero-based position in the list, shown plus one, so index 0 reads "第 1 题". ticked
 * holds option positions, not keys such as "A".
 */
interface QuestionProps {
  index: number;
  question: TestQuestion;
  ticked: readonly number[];
  onToggle: (question: number, option: number) => void;
}

/**
 * memo pays off because a tick replaces the array of one question only, and onToggle keeps its
 * identity. Ticking in question 0 leaves the props of question 1 equal, so that block is not drawn
 * again.
 */
const Question = memo(function Question({ index, question, ticked, onToggle }: QuestionProps) {
  return (
    <View style={styles.question}>
      <Text style={styles.name}>{`第 ${index + 1} 题：${question.name}`}</Text>
      {question.options.map((o, i) => (
        <Checkbox
          key={`${o.type}-${i}`}
          style={styles.option}
          checked={ticked.includes(i)}
          onChange={() => onToggle(index, i)}
        >
          <Text style={styles.optionText}>{`${o.type} ${o.answer}`}</Text>
        </Checkbox>
      ))}
    </View>
  );
});

/**
 * One shared array for questions without ticks. A fresh [] on each render would be a new prop each
 * time and defeat the memo on Question.
 */
const NONE: readonly number[] = [];

/** The written test of an application: the questions, a 30-minute clock and the hand-in. */
export const Test = memo(function Test({ navigation, route }: StackScreen<'Test'>) {
  const { toast, show } = useScreenToast();
  // The params may be absent; the id is then undefined and is passed on as such.
  const t = useTest(route.params?.id, navigation, show);

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="报名流程" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image source={banner} style={styles.banner} resizeMode="cover" />
        <View style={styles.heading}>
          <Text style={styles.headingText}>{`笔试题（${t.questions.length}）`}</Text>
          <CountDown time={TEST_TIME} />
        </View>
        {t.questions.map((q, i) => (
          <Question key={i} index={i} question={q} ticked={t.chosen[i] ?? NONE} onToggle={t.toggle} />
        ))}
        <View style={styles.foot}>
          <GradientButton text="下一步" methods={() => void t.submit()} />
        </View>
      </ScrollView>
      {toast}
    </View>
  );
});

/**
 * The banner has a fixed height at full width, so with resizeMode "cover" the picture is cropped
 * rather than stretched. The scroll padding leaves space below the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { paddingBottom: 30 },
  banner: { width: '100%', height: 120 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.gutter,
    paddingVertical: 12,
  },
  headingText: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  question: { paddingHorizontal: sizes.gutter, paddingVertical: 8 },
  name: { fontSize: sizes.text, color: colors.text, marginBottom: 6, flexShrink: 1 },
  option: { paddingVertical: 6 },
  optionText: { fontSize: sizes.text, color: colors.textBody, flexShrink: 1 },
  foot: { alignItems: 'center', marginTop: 20 },
});
