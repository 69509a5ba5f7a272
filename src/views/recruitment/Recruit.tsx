/*
 * Shows a job advert whose text and picture are constants in the code, and leads on to the sign-up
 * form. Its one button navigates without parameters, so the form opens with no task attached.
 */
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { GradientButton } from '../../components/gradientButton/GradientButton';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';

/**
 * The literal path lets the bundler pack the picture with the app, so the advert needs no request
 * for it.
 */
const picture = require('./img/online.png');

/**
 * Pairs of a heading and its lines, drawn in this order. The heading is the React key of its
 * section and each line's text is the key of that line, so headings must differ from each other,
 * and so must the lines inside one section. The numbering is part of the text and has to be kept
 * up by hand when a line is added or removed.
 */
const SECTIONS: [string, string[]][] = [
  ['工作时间：', ['全天任意时段均可，自由安排上线时间。']],
  ['工作地点：', ['地点自选，居家即可，需保证环境安静、无噪音干扰。']],
  [
    '任务说明：',
    [
      '1. 每周在线时长不少于20小时；',
      '2. 按接听并处理完成的来电数量计酬，多劳多得；',
      '3. 报酬按月结算，次月发放；',
      '4. 上岗前需参加3天线上培训，主要解答顾客关于服饰类商品的尺码、物流、退换货等问题。',
    ],
  ],
  ['任务要求：', ['1. 高中及以上学历；', '2. 年龄18至45周岁；', '3. 普通话标准，服务意识强，态度耐心细致。']],
];

/** A fixed job advert of the older application road; it loads nothing. */
export const Recruit = memo(function Recruit({ navigation }: StackScreen<'Recruit'>) {
  // The button sits inside the scroll view after the last section, so it moves with the text
  // instead of staying fixed at the bottom. The header gets the navigation object for its own use.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="招聘" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.head}>
          <Image source={picture} style={styles.picture} />
          <View style={styles.headText}>
            <Text style={styles.title}>2月25日服饰类 电话坐席</Text>
            <Text style={styles.pay}>¥1.69－¥2.00/单</Text>
            <Text style={styles.line}>梧禾客服中心 | 岱行运营部</Text>
            <Text style={styles.tag}>长期</Text>
          </View>
        </View>
        {SECTIONS.map(([heading, lines]) => (
          <View key={heading} style={styles.section}>
            <Text style={styles.heading}>{heading}</Text>
            {lines.map((l) => (
              <Text key={l} style={styles.body}>
                {l}
              </Text>
            ))}
          </View>
        ))}
        <View style={styles.foot}>
          <GradientButton text="确认报名" methods={() => navigation.navigate('SignUp')} />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The tag aligns itself to the start of its column; otherwise it would stretch and its background
 * would run across the full width. The text column takes the space the 72 wide picture leaves, so
 * long lines wrap beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { paddingBottom: 30 },
  head: {
    flexDirection: 'row',
    padding: sizes.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  picture: { width: 72, height: 72, borderRadius: sizes.radiusLarge },
  headText: { flex: 1, marginLeft: 12 },
  title: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  pay: { marginTop: 4, fontSize: sizes.textMedium, color: colors.price },
  line: { marginTop: 4, fontSize: sizes.textSmall, color: colors.textMuted },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    fontSize: sizes.textSmall,
    color: colors.warning,
    backgroundColor: colors.warningSoft,
    borderRadius: 3,
    overflow: 'hidden',
  },
  section: { paddingHorizontal: sizes.gutter, paddingTop: 14 },
  heading: { fontSize: sizes.textMedium, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  body: { fontSize: sizes.text, color: colors.textBody, lineHeight: 22 },
  foot: { alignItems: 'center', marginTop: 30 },
});
