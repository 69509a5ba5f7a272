/*
 * Shows how far an application has come, for the task id in the route. `useReview` supplies the
 * reply and the region names, and `statusView` turns the status into a stage picture, an optional
 * result line and a kind of content. That kind selects one body: the resume that was sent, the
 * interview notes or the entry forms with their notice. Without a reply, or with a status that has
 * no view, the title bar stands alone. Nothing is stored here, so what is drawn follows from those
 * two sources.
 */
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { RichText } from '../../components/richText';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import type { RegistrationProgress } from './api';
import { snapshotSections, statusView, type ResultIcon, type Stage } from './progress';
import { useReview } from './useReview';
import { colors, sizes } from '../../theme';

/**
 * `require` of an image yields an asset number. Typing the table by `Stage` makes a new stage
 * without a picture a type error, where a plain object could end in an image without a source.
 */
const STAGES: Record<Stage, number> = {
  apply: require('./img/registe.png'),
  interview: require('./img/review.png'),
  entry: require('./img/entry.png'),
};
/**
 * Keyed by the icon that `statusView` names and not by the status, so several statuses can share a
 * picture.
 */
const ICONS: Record<ResultIcon, number> = {
  notice: require('./img/notice.png'),
  pass: require('./img/pass.png'),
  fail: require('./img/fail.png'),
};

/**
 * Taken from the screen's own props, so the blocks below accept the same navigation object that
 * `Review` receives.
 */
type Nav = StackScreen<'Review'>['navigation'];

/**
 * Draws a heading with rich text under it. An empty text drops the box but keeps the heading, so
 * an interview without notes still shows that the part exists.
 */
const HtmlBlock = memo(function HtmlBlock({
  heading,
  html,
  navigation,
}: {
  heading: string;
  /**
   * Markup as it came in the reply; `RichText` turns it into views, so '<p>请如实填写</p>' appears as
   * its text without the tags.
   */
  html: string;
  navigation: Nav;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockHeading}>{heading}</Text>
      {html ? (
        <View style={styles.htmlBox}>
          <RichText html={html} navigation={navigation} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Lists the resume as it was sent with the application. `snapshotSections` decides which sections
 * appear and puts the region names into the city row, so the code here only nests sections, groups
 * and rows. `region` is a prop of its own: when the names change, the memoised component draws
 * again although `progress` is the same object. Groups and rows have no id and are keyed by their
 * position.
 */
const Snapshot = memo(function Snapshot({ progress, region }: { progress: RegistrationProgress; region: string }) {
  // A reply can have a status and no resume. The stage and result above are still shown, and this
  // part leaves no empty block behind.
  if (!progress.sections) return null;
  return (
    <View>
      {snapshotSections(progress.sections, region).map((s) => (
        <View key={s.key} style={styles.block}>
          <Text style={styles.blockHeading}>{s.heading}</Text>
          {s.groups.map((g, gi) => (
            <View key={gi} style={styles.group}>
              {g.map((row, ri) => (
                <View key={ri} style={styles.row}>
                  <Text style={styles.rowTitle}>{row.title}</Text>
                  <Text style={styles.rowText}>{row.text}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

/** How far one application has come: the stage, its result and what belongs to it. */
export const Review = memo(function Review({ navigation, route }: StackScreen<'Review'>) {
  // The parameters may be missing altogether, in which case the hook receives undefined as the id.
  // A status passed along in the route is not read.
  const { progress, region } = useReview(route.params?.id);
  // Called before any reply is in, hence with undefined at first. The result is falsy for a status
  // without a view, such as 9 or 12, and the body below needs both it and `progress`.
  const v = statusView(progress?.status);

  // A form the reply gave no address for opens nothing.
  const openForm = (url: string | undefined, text: string) => {
    // Undefined and the empty string both stop here. `text` is the label of the button pressed and
    // travels on as the `text` parameter of the web page screen.
    if (url) navigation.navigate('Webview', { imgUrl: url, text, type: 'htmlUrl' });
  };

  // The two entry buttons take their addresses by position: `forms[0]` is the bank card form and
  // `forms[1]` the entry form, so the order in the reply matters. Status 6 shows how the parts
  // combine: the interview stage, the fail icon with its line, then the two interview notes. The
  // buttons stay visible without an address and simply do nothing when pressed.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="报名进度" navigation={navigation} />
      {progress && v ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <Image source={STAGES[v.stage]} style={styles.stage} resizeMode="contain" testID={`stage-${v.stage}`} />
          {v.result ? (
            <View style={styles.result}>
              <Image source={ICONS[v.result.icon]} style={styles.icon} testID={`result-${v.result.icon}`} />
              <Text style={styles.resultText}>{v.result.text}</Text>
            </View>
          ) : null}
          {v.content === 'resume' ? <Snapshot progress={progress} region={region} /> : null}
          {v.content === 'interview' ? (
            <>
              <HtmlBlock heading="面试安排" html={progress.interviewArrangement} navigation={navigation} />
              <HtmlBlock heading="面试注意事项" html={progress.interviewNoticeMatter} navigation={navigation} />
            </>
          ) : null}
          {v.content === 'entry' ? (
            <>
              <View style={styles.buttons}>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.formButton}
                  onPress={() => openForm(progress.forms[0], '填写银行卡')}
                >
                  <Text style={styles.formButtonText}>填写银行卡</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.formButton}
                  onPress={() => openForm(progress.forms[1], '填写入职信息')}
                >
                  <Text style={styles.formButtonText}>填写入职信息</Text>
                </TouchableOpacity>
              </View>
              <HtmlBlock heading="入职信息填写须知" html={progress.entryNotice} navigation={navigation} />
            </>
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * `rowText` takes the width the title leaves and aligns right, so a long region name wraps within
 * its own column and does not push the title aside. The bottom padding of `scroll` keeps the last
 * block clear of the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  scroll: { paddingBottom: 30 },
  stage: { width: '100%', height: 60, backgroundColor: colors.background },
  result: { alignItems: 'center', paddingVertical: 16, backgroundColor: colors.background },
  icon: { width: 48, height: 48 },
  resultText: { marginTop: 8, fontSize: sizes.textMedium, color: colors.text, textAlign: 'center' },
  block: { marginTop: 10, paddingHorizontal: sizes.gutter, paddingVertical: 12, backgroundColor: colors.background },
  blockHeading: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  htmlBox: { padding: 10, borderRadius: sizes.radius, backgroundColor: colors.background },
  group: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowTitle: { fontSize: sizes.text, color: colors.textSecondary },
  rowText: { flex: 1, marginLeft: 16, fontSize: sizes.text, color: colors.text, textAlign: 'right' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: sizes.gutter,
    backgroundColor: colors.background,
  },
  formButton: {
    flex: 1,
    marginHorizontal: 6,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  formButtonText: { color: colors.onBrand, fontSize: sizes.text },
});
