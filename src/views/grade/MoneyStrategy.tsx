// "赚钱攻略": a fixed guide to earning more; its last card leads to the star rights.
import React, { memo } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';

/**
 * `as const` keeps this a fixed pair of colours in the type, not an array of unknown length.
 * Outside the component, the same array serves each render.
 */
const GROUND = [colors.grade.guideStart, colors.grade.guideEnd] as const;
/**
 * The bundler resolves `require` for images when it builds, so the path must stay a literal
 * string.
 */
const TOP = require('./img/money_top.png');
// each text begins with a blank, two em spaces and a blank
const INDENT = ' \u2003\u2003 ';
/**
 * The order counts: the card in last place gets the button to the star rights, whatever its text
 * says, so a card added at the end takes the button over. The texts are stored without their
 * leading blanks, since the render puts `INDENT` before each one.
 */
const CARDS = [
  {
    ground: require('./img/money_card_1.png'),
    text: '每天都会开放新的任务，任务的执行情况也会在第二天更新，相应的报酬也会在第二天展示，任务有多种结算方式，也会有临时高薪任务的出现，请保持登录状态，多多抢班~',
  },
  {
    ground: require('./img/money_card_2.png'),
    text: '平台会提供免费的客服技能培训，工作时长和服务质量的数据，将会解锁不同的赋能机会，完成对应培训将会解锁更多高单价的任务。',
  },
  {
    ground: require('./img/money_card_3.png'),
    text: '您已经踏上三星六等级之旅，您可以通过接任务，学习进修，提升自己的星级和等级，将会有更多的福利和机会等你。',
  },
];

/**
 * The screen keeps no state and loads nothing. `navigation` serves the header and the button of
 * the last card.
 */
export const MoneyStrategy = memo(function MoneyStrategy({ navigation }: StackScreen<'MoneyStrategy'>) {
  // `INDENT` and the card's text are two children of one `Text`, and JSX drops the line break
  // between them, so they run together as a single paragraph with no extra blank. With three cards
  // the button test holds at index 2; the others render null in its place.
  return (
    <LinearGradient colors={GROUND} style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="赚钱攻略" navigation={navigation} icon styleHeaders={styles.bar} styleTite={styles.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={TOP} style={styles.top} resizeMode="cover" />
        {CARDS.map((c, i) => (
          <ImageBackground key={i} source={c.ground} style={styles.card} imageStyle={styles.cardImage}>
            <Text style={styles.text}>
              {INDENT}
              {c.text}
            </Text>
            {i === CARDS.length - 1 ? (
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => navigation.navigate('Jurisdiction')}
                >
                  <Text style={styles.buttonText}>了解星级权益</Text>
                </Pressable>
              </View>
            ) : null}
          </ImageBackground>
        ))}
      </ScrollView>
    </LinearGradient>
  );
});

/**
 * A card has a minimum height, not a fixed one, so a longer text makes it grow and the ground
 * picture fills the larger box. The corner radius is set on both the card and its picture, and the
 * two should change together. The button's radius of 18 is half its height of 36, which makes its
 * ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: sizes.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  title: { fontSize: sizes.title, color: colors.onBrand },
  content: { paddingBottom: 24 },
  top: { width: '100%', height: 180 },
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    padding: 16,
    minHeight: 120,
    borderRadius: sizes.radiusLarge,
    overflow: 'hidden',
  },
  cardImage: { borderRadius: sizes.radiusLarge },
  text: { fontSize: sizes.text, lineHeight: 24, color: colors.text },
  actions: { alignItems: 'center', marginTop: 12 },
  button: {
    paddingHorizontal: 24,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: colors.headerBar,
  },
  buttonText: { fontSize: sizes.text, color: colors.onBrand },
});
