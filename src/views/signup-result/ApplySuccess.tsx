/*
 * Draws the outcome of a shift sign-up from the route params alone, without a request of its own.
 * resultView turns the params into a kind, a line, a status message and an optional box; the kind
 * picks the picture and the style of the line, and the box decides whether the paragraphs appear.
 * Both ways out, the header's back button and the my-tasks button, report a click first and then
 * navigate.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconFill, IconOutline } from '@ant-design/icons-react-native';
import type { StackScreen } from '../../navigation/params';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { trackEvent } from '../../utils/track';
import { resultView } from './result';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'applySuccess'>;

/**
 * Keyed by the view's kind, so a new kind needs an entry here or its picture would be missing. The
 * elements are built once when the module loads and reused by each render.
 */
const PICTURE = {
  success: <IconFill name="check-circle" size={64} color={colors.success} />,
  notice: <IconFill name="exclamation-circle" size={64} color={colors.notice} />,
  failure: <IconFill name="close-circle" size={64} color={colors.brand} />,
};

/** How a shift sign-up ended, by the sign-up reply's code. */
export const ApplySuccess = memo(function ApplySuccess({ navigation, route }: Props) {
  // Missing params are accepted: they give the failure view, so the fields read below exist in
  // each case.
  const view = resultView(route.params);

  // The click is reported before goBack, while the page is still on the stack.
  const onBack = () => {
    trackEvent('click', 'Hesheng_lessonresult_return', 'schedule');
    navigation.goBack();
  };
  const onMyTasks = () => {
    trackEvent('click', 'Hesheng_lessonresult_mytask', 'schedule');
    // The tab bar below takes the tab name: this page leaves the stack.
    navigation.navigate('NoticeMsg');
  };

  // The box is null for a notice and a failure. After a success it holds one to three paragraphs,
  // the reminder last; an absent reminder arrives as an empty object, hence the empty-string
  // fallbacks for title and text. The gap style starts at the second paragraph, so a single one
  // has no extra space above it.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={onBack}>
          <IconOutline name="left" size={24} color={colors.text} />
        </Pressable>
        <Text style={styles.headerTitle}>报班</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.result} testID={`result-${view.kind}`}>
          {PICTURE[view.kind]}
          <Text style={view.kind === 'notice' ? styles.noticeLine : styles.line}>{view.line}</Text>
          <Text style={styles.status}>{view.statusMsg}</Text>
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onMyTasks}>
          <Text style={styles.buttonText}>查看我的任务</Text>
        </Pressable>
        {view.box ? (
          <View style={styles.box} testID="result-box">
            {view.box.map((p, i) => (
              <View key={i} style={i > 0 ? styles.paragraphGap : null}>
                <Text style={styles.pTitle}>{p.title ?? ''}</Text>
                <Text style={styles.pText}>{p.text ?? ''}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * The back button is positioned absolutely, which keeps it out of the header's layout and leaves
 * the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: {
    height: sizes.headerHeight,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 12, top: 10 },
  headerTitle: { fontSize: sizes.title, color: colors.text },
  body: { alignItems: 'center', paddingBottom: 30 },
  result: { alignItems: 'center', marginTop: 40, paddingHorizontal: 24 },
  line: { fontSize: 22, fontWeight: 'bold', color: colors.text, marginTop: 16 },
  noticeLine: { fontSize: 17, fontWeight: 'bold', color: colors.text, marginTop: 16, textAlign: 'center' },
  status: { fontSize: sizes.text, color: colors.textMuted, marginTop: 10, textAlign: 'center' },
  button: {
    marginTop: 36,
    width: 260,
    height: sizes.buttonHeight,
    borderRadius: sizes.buttonHeight / 2,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onBrand, fontWeight: 'bold', fontSize: sizes.textLarge },
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 30,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.field,
  },
  paragraphGap: { marginTop: 14 },
  pTitle: { fontSize: sizes.textMedium, fontWeight: 'bold', color: colors.text },
  pText: { fontSize: sizes.textNote, color: colors.textMuted, marginTop: 6, lineHeight: 20 },
});
