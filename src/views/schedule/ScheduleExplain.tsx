/*
 * Explains the calendar's signs on a fixed page that loads nothing and keeps no state. Small
 * helpers build it up: a section holds rows, a row holds labelled items, and an item holds one or
 * more sample squares. The marks for signed up and full come from the cell's own SLOT_MARKS, so
 * those two texts cannot drift apart from the calendar; the colours are picked from the theme
 * here.
 */
import React, { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { SectionTitle } from '../../components/sectionTitle/SectionTitle';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { trackEvent } from '../../utils/track';
import { SLOT_MARKS } from './ScheduleCell';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'ScheduleExplain'>;

/**
 * Both text and children are optional: the section on sign-up states has only samples, the one on
 * preselection only text.
 */
const Section = ({ title, text, children }: { title: string; text?: string; children?: ReactNode }) => (
  <View style={styles.section}>
    <SectionTitle title={title} style={styles.titleRow} />
    {text ? <Text style={styles.text}>{text}</Text> : null}
    {children}
  </View>
);

/**
 * A sample square in the manner of a calendar cell. Without a colour it has no fill and the page
 * shows through, as in the "已选择" sample, which is drawn by its border alone. The style comes last,
 * so it can override the base and the colour.
 */
const Swatch = ({ color, inner, style }: { color?: string; inner?: ReactNode; style?: ViewStyle }) => (
  <View style={[styles.swatch, color ? { backgroundColor: color } : null, style]}>{inner}</View>
);

/**
 * White bold text for the coloured squares; on the unfilled one it would be lost against the page,
 * so that sample uses red.
 */
const White = ({ t }: { t: string }) => <Text style={styles.white}>{t}</Text>;

/**
 * Puts the label under its squares. They sit in a row of their own, so that one label can stand
 * for several, as "可以报班" does for its three colours.
 */
const Labelled = ({ label, children }: { label: string; children: ReactNode }) => (
  <View style={styles.item}>
    <View style={styles.swatches}>{children}</View>
    <Text style={styles.label}>{label}</Text>
  </View>
);

export const ScheduleExplain = memo(function ScheduleExplain({ navigation }: Props) {
  // Not wrapped in useCallback, so the header gets a new function on each render; the page has no
  // state of its own that would cause many.
  const back = () => {
    trackEvent('click', 'Hesheng_lessonexplain_return', 'scheduleExplain');
    navigation.goBack();
  };
  // The three squares under "可以报班" use their colour as key, so the theme's cold, normal and hot
  // colours have to differ from one another. The coefficients such as 1.5 and 1.4 are samples
  // written in place and come from no slot.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="抢班说明" backHandle={back} />
      <ScrollView contentContainerStyle={styles.body}>
        <Section title="班次热度" text="报班人数越多，该时段越火。">
          <View style={styles.row}>
            <Labelled label="冷">
              <Swatch color={colors.calendar.cold} />
            </Labelled>
            <Labelled label="一般">
              <Swatch color={colors.calendar.normalLegend} />
            </Labelled>
            <Labelled label="火">
              <Swatch color={colors.calendar.hot} />
            </Labelled>
          </View>
        </Section>
        <Section title="价格系数" text="正常价格的倍数。价格系数越高结算价格也越高。">
          <View style={styles.row}>
            {['1.0', '1.5', '...'].map((t) => (
              <View key={t} style={styles.item}>
                <Swatch color={colors.calendar.locked} inner={<White t={t} />} />
              </View>
            ))}
          </View>
        </Section>
        <Section title="报班状态">
          <View style={styles.row}>
            <Labelled label="已报班">
              <Swatch color={colors.calendar.closed} inner={<Text style={styles.mark}>{SLOT_MARKS.rush}</Text>} />
            </Labelled>
            <Labelled label="已报满">
              <Swatch color={colors.calendar.closed} inner={<Text style={styles.mark}>{SLOT_MARKS.full}</Text>} />
            </Labelled>
            <Labelled label="没有班">
              <Swatch color={colors.calendar.closed} inner={<White t="..." />} />
            </Labelled>
          </View>
          <View style={styles.row}>
            <Labelled label="可以报班">
              {[colors.calendar.cold, colors.calendar.normalLegend, colors.calendar.hot].map((c) => (
                <Swatch key={c} color={c} inner={<White t="1.0" />} style={styles.grouped} />
              ))}
            </Labelled>
            <Labelled label="已选择">
              <Swatch style={styles.chosen} inner={<Text style={styles.red}>1.4</Text>} />
            </Labelled>
          </View>
        </Section>
        <Section
          title="班表预选"
          text="点击班表预选，可预先设置常报班时间，后续报班时默认自动勾选。也可对班表预选时间进行修改。"
        />
      </ScrollView>
    </View>
  );
});

/**
 * The swatch repeats the calendar cell's side of 40 and radius of 6 as plain numbers. A change to
 * CELL_SIZE does not reach this page and has to be made here as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 15, paddingBottom: 40 },
  section: { marginBottom: 24 },
  titleRow: { marginBottom: 8 },
  text: { fontSize: sizes.textNote, color: colors.textSecondary, lineHeight: 20, marginBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  item: { alignItems: 'center', marginRight: 20, marginBottom: 8 },
  swatches: { flexDirection: 'row' },
  swatch: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  grouped: { marginRight: 4 },
  chosen: { borderWidth: 2, borderColor: colors.brand },
  label: { fontSize: sizes.textSmall, color: colors.textSecondary, marginTop: 6 },
  white: { fontSize: sizes.text, fontWeight: 'bold', color: colors.onBrand },
  red: { fontSize: sizes.text, fontWeight: 'bold', color: colors.brand },
  mark: { fontSize: sizes.textMini, color: colors.textMuted },
});
