/*
 * Shows the user's stored resume section by section, with its completeness on top and ways into
 * the wizard and the section editor. `useMyResumes` owns the data and loads it again on each
 * focus, so changes made in either of those screens can appear on return. The screen maps
 * `SECTIONS` to panels, handing each its part of the merged resume and the region names, which
 * arrive separately. Row texts and the test for content come from the helpers in `sections`, which
 * leaves layout, tracking and navigation here.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { groupsOf, titleOf } from '../../components/ResumesFrom/records';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';
import { rowText, sectionHasContent, SECTIONS, type SectionInfo } from './sections';
import { useMyResumes } from './useMyResumes';

type Props = StackScreen<'MyResumes'>;

/**
 * Draws one section as a heading that is a button over its whole width, followed by rows or a
 * placeholder. Once a section counts as having content, its fields all get a row, filled or not:
 * an empty field shows its title beside a blank. Groups after the first are set apart by a line,
 * as with a second job under experience.
 */
function SectionPanel({
  info,
  section,
  cityText,
  onModify,
}: {
  /**
   * `info.key` decides how content is tested and also begins the test ID of a group, as in
   * `experience-group-1`.
   */
  info: SectionInfo;
  /**
   * Undefined until a load has succeeded; `groupsOf` takes that as no groups, which leads to the
   * placeholder.
   */
  section: unknown;
  /**
   * Undefined until the names are resolved. The region row is then blank, though its codes are
   * already in the section.
   */
  cityText: string | undefined;
  onModify: () => void;
}) {
  const groups = groupsOf(section);
  // Not the same as having groups. Outside experience the first group alone decides, so a
  // `basicInfo` with an empty first group and a filled second one shows the placeholder and none
  // of its rows.
  const content = sectionHasContent(info.key, section);
  return (
    <View style={styles.panel}>
      <TouchableOpacity style={styles.heading} accessibilityRole="button" onPress={onModify}>
        <View style={styles.bar} />
        <Text style={styles.headingText}>{info.heading}</Text>
        <Text style={styles.modify}>修改</Text>
        <IconOutline name="right" size={14} color={colors.placeholder} />
      </TouchableOpacity>
      {content ? (
        groups.map((group, g) => (
          <View key={g} style={g > 0 ? styles.groupLine : undefined} testID={`${info.key}-group-${g}`}>
            {group.map((f, i) => (
              <View key={i} style={styles.row}>
                <Text style={styles.rowTitle}>{titleOf(f)}</Text>
                <Text style={styles.rowValue}>{rowText(f, cityText)}</Text>
              </View>
            ))}
          </View>
        ))
      ) : (
        <Text style={styles.empty}>暂无内容</Text>
      )}
    </View>
  );
}

export const MyResumes = memo(function MyResumes({ navigation }: Props) {
  // Before the first load these are an empty object, the number 0 and undefined. `completion` may
  // later be a string such as '16%', so it is passed through `String` before it is drawn.
  const { sections, completion, cityText } = useMyResumes(navigation);

  // The wizard takes no parameters: it starts at its first step whatever is already filled in.
  const improve = () => {
    trackEvent('trackPage', 'Hesheng_touristTask_perfect', 'myResume');
    navigation.navigate('ImproveResumes');
  };
  // `type` counts from 0 as in `SECTIONS`, whereas the form's own section number is one higher.
  // The third panel therefore sends 2, which `editorSection` turns into `resumeType` 3; passing
  // the form's number here would open the wrong section.
  const modify = (type: number) => {
    trackEvent('trackPage', 'Hesheng_MyResume_modify', 'myResume');
    navigation.navigate('EditResumes', { type });
  };

  return (
    <View style={styles.page} testID="my-resumes">
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="我的简历" navigation={navigation} />
      <ScrollView style={styles.page}>
        <View style={styles.card}>
          <View style={styles.cardText}>
            <View style={styles.degreeLine}>
              <Text style={styles.degreeLabel}>简历完善度：</Text>
              <Text style={styles.degree} testID="resume-completion">
                {String(completion)}
              </Text>
            </View>
            <Text style={styles.note}>需要先完善简历，再投递简历</Text>
          </View>
          <TouchableOpacity style={styles.improve} accessibilityRole="button" onPress={improve}>
            <Text style={styles.improveText}>去完善</Text>
          </TouchableOpacity>
        </View>
        {SECTIONS.map((info) => (
          <SectionPanel
            key={info.key}
            info={info}
            section={sections[info.key]}
            cityText={cityText}
            onModify={() => modify(info.type)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * `page` serves both the root view and the scroll view, so the list fills the height left under
 * the header. In a row the title has a fixed half and the value takes the rest, which keeps values
 * aligned across groups.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: sizes.gutter,
    padding: sizes.gutter,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  cardText: { flex: 1 },
  degreeLine: { flexDirection: 'row', alignItems: 'baseline' },
  degreeLabel: { fontSize: sizes.text, color: colors.text },
  degree: { fontSize: 28, fontWeight: 'bold', color: colors.brand },
  note: { marginTop: 6, fontSize: sizes.textSmall, color: colors.textMuted },
  improve: {
    height: 32,
    paddingHorizontal: 18,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  improveText: { fontSize: sizes.text, color: colors.onBrand },
  panel: {
    marginHorizontal: sizes.gutter,
    marginBottom: sizes.gutter,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
    paddingBottom: 8,
  },
  heading: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: sizes.gutter },
  bar: { width: 3, height: 14, borderRadius: 2, marginRight: 8, backgroundColor: colors.brand },
  headingText: { flex: 1, fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  modify: { fontSize: sizes.textNote, color: colors.textMuted, marginRight: 2 },
  groupLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  row: { flexDirection: 'row', paddingHorizontal: sizes.gutter, paddingVertical: 8 },
  rowTitle: { width: '50%', fontSize: sizes.text, color: colors.textSecondary },
  rowValue: { flex: 1, fontSize: sizes.text, color: colors.text, textAlign: 'right' },
  empty: { paddingHorizontal: sizes.gutter, paddingVertical: 12, fontSize: sizes.text, color: colors.textMuted },
});
