/*
 * Renders a personal centre page from four separate reads: the face-binding flag, the payment
 * summary, the certification score and the profile. Each read fills its own state when it answers,
 * so the page draws at once with empty values and fills in piece by piece, in whatever order the
 * replies come. Pulling down repeats the profile read alone; the other three keep what they got
 * when the page was created. The growth bar is worked out from the score on each render, and the
 * pay amounts stay masked until the eye button is pressed.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { useDispatch } from 'react-redux';
import type { AppNavigation } from '../../../navigation/params';
import { PagePullToRefresh } from '../../../components/refresh/PagePullToRefresh';
import { readKey, SessionKeys } from '../../../store/storage';
import { legacyStaffSignOut } from '../../../store/signOut';
import { colors, sizes } from '../../../theme';
import { showAlert } from '../../../utils/toast';
import {
  emptyProfile,
  loadCertScore,
  loadFaceBound,
  loadLegacyProfile,
  loadPaymentSummary,
  readProfile,
  recordOf,
  textOf,
  type Rec,
  type UserBasicInfoRecord,
} from '../api';
import { isPresent } from '../rules';
import { isFaceBound, levelProgress } from './legacyRules';

/**
 * The bundler resolves this call while building, so the path has to remain a literal string. The
 * result goes straight into an Image source when the profile has no picture address.
 */
const defaultAvatar = require('../../../assets/img/default-avatar.png');
/**
 * One fixed mark for any amount, so the mask does not give away how many digits the figure has.
 */
const HIDDEN = '*';

/**
 * Opened as an alert by the question mark beside the growth bar.
 */
export const GROWTH_TIP = '成长值由工作量，绩效指标等组成，每天发放，积累成长值会有惊喜哦~';

/** The earlier personal centre of the formal agent; no route shows it. */
export const LegacyMine = memo(function LegacyMine({ navigation }: { navigation: AppNavigation }) {
  // Needed for signing out alone; what the page shows comes from its local state.
  const dispatch = useDispatch();
  // Starts as not bound, so the pill reads "人脸未绑定" both before the reply and after a failed one.
  // The two cases look the same on screen.
  const [faceBound, setFaceBound] = useState(false);
  // A full empty record rather than null, because the first render reads the picture, name and
  // department before any reply has come.
  const [profile, setProfile] = useState<UserBasicInfoRecord>(emptyProfile);
  // An empty record lets the earnings card read its fields without null checks while the summary
  // is on its way.
  const [payment, setPayment] = useState<Rec>({});
  // Feeds the level line in the head as well as the growth card, so a new score changes both
  // together.
  const [score, setScore] = useState<Rec>({});
  // Lives only as long as the component: a newly created page starts with the amounts masked
  // again.
  const [shown, setShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Shared by the first load and pull-to-refresh. It returns the promise so that the refresh can
  // tell when the read is over, and its identity changes only with `navigation`, which keeps the
  // effect below from running after every render.
  const readProfileOnce = useCallback(
    () =>
      loadLegacyProfile(navigation).then(({ data }) => {
        // A null or otherwise falsy answer leaves the profile already on screen. An empty record
        // counts as present and is passed on to `readProfile`.
        if (isPresent(data)) setProfile(readProfile(data));
      }),
    [navigation],
  );

  // Read once when created, not on focus.
  useEffect(() => {
    // The stored account is an argument of the face request, so it has to be read first. Wrapping
    // the two steps in their own async function keeps the effect itself from returning a promise,
    // which React would take for a cleanup function.
    void (async () => {
      const erp = await readKey(SessionKeys.erpAccount);
      const { data } = await loadFaceBound(erp);
      setFaceBound(isFaceBound(data));
    })();
    // Starts without waiting for the face check, so a slow storage read or reply there does not
    // hold back the earnings card.
    void loadPaymentSummary().then(({ data }) => {
      // The fallback covers a value that is present but is not a record, such as a list or a text.
      // State must stay an object, since the render reads `payment.date` and the others directly.
      if (isPresent(data)) setPayment(recordOf(data) ?? {});
    });
    // Has the same guard as the payment summary: a falsy reply keeps the old score, and a value
    // that is no record becomes an empty one, which puts the bar at 0.
    void loadCertScore().then(({ data }) => {
      if (isPresent(data)) setScore(recordOf(data) ?? {});
    });
    void readProfileOnce();
  }, [readProfileOnce]);

  // The spinner is controlled by this page: it goes on before the read starts and stays until the
  // state is cleared again.
  const onRefresh = () => {
    setRefreshing(true);
    // `finally` also runs when the read fails; with `then` alone a rejected promise would leave
    // the spinner turning.
    void readProfileOnce().finally(() => setRefreshing(false));
  };

  // Nothing is cleared until the second button is pressed; the cancel button has no handler and
  // just closes the alert. The move to `MineFree` is handed over as a callback, so
  // `legacyStaffSignOut` decides when it happens in relation to its own work.
  const signOut = () =>
    showAlert('退出', '您要退出当前账号吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void legacyStaffSignOut(dispatch, () => navigation.navigate('MineFree')) },
    ]);

  // With 1260 of 2000 this is 63, used both as the width of the fill and as the left offset of the
  // marker, so the label follows the end of the bar. Missing scores give 0 and scores above the
  // total give 100, which keeps both inside the track.
  const progress = levelProgress(score.currentScore, score.totalScore);
  // Pass each pay amount through here, or it will stay readable while the eye is closed. The date
  // in the card title is deliberately plain text and skips it.
  const value = (v: unknown) => (shown ? textOf(v) : HIDDEN);

  // The three figures and the menu rows are drawn from small tuples whose label doubles as the
  // React key, so labels within one list must differ. Signing out sits in the same menu list as
  // the page links but calls `signOut`, which asks first.
  return (
    <PagePullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
      <ScrollView testID="legacy-mine" contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>个人中心</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="设置"
              testID="legacy-settings"
              style={styles.settings}
              onPress={() => navigation.navigate('Setting', { type: 3 })}
            >
              <IconOutline name="setting" size={22} color={colors.onBrand} />
            </TouchableOpacity>
          </View>
          <View style={styles.who}>
            <Image source={profile.headIco ? { uri: profile.headIco } : defaultAvatar} style={styles.avatar} />
            <View style={styles.whoText}>
              <View style={styles.nameRow}>
                <Text style={styles.name}>{profile.userName}</Text>
                <View style={styles.pill}>
                  <Text style={styles.pillText}>{faceBound ? '人脸已绑定' : '人脸未绑定'}</Text>
                </View>
              </View>
              <Text style={styles.line}>{`当前等级：${textOf(score.starName)} ${textOf(score.gradeName)}`}</Text>
              <Text style={styles.line}>{profile.department}</Text>
              <Text style={styles.line}>{profile.entryTime}</Text>
            </View>
          </View>
        </View>

        <View style={styles.card}>
          <View style={styles.barRow}>
            <View style={styles.track} testID="legacy-growth-track">
              <View style={[styles.fill, { width: `${progress}%` }]} testID="legacy-growth-fill" />
              <View style={[styles.marker, { left: `${progress}%` }]} testID="legacy-growth-marker">
                <Text style={styles.markerText}>{`成长值${textOf(score.currentScore)}`}</Text>
              </View>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="成长值说明"
              testID="legacy-growth-tip"
              onPress={() => showAlert('提示', GROWTH_TIP, [{ text: '确定' }])}
            >
              <Text style={styles.tip}>?</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.ends}>
            <Text style={styles.small}>{textOf(score.gradeName)}</Text>
            <Text style={styles.small}>{textOf(score.downGradeName)}</Text>
          </View>
          <Text style={styles.text}>{textOf(score.text)}</Text>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CerRecord')}>
            <Text style={styles.link}>认证记录 》</Text>
          </Pressable>
        </View>

        <View style={styles.card}>
          <View style={styles.earnHead}>
            <Text style={styles.cardTitle}>{`${textOf(payment.date)}（预计）`}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={shown ? '隐藏' : '显示'}
              testID="legacy-eye"
              onPress={() => setShown((s) => !s)}
            >
              <IconOutline name={shown ? 'eye' : 'eye-invisible'} size={18} color={colors.textMuted} />
            </TouchableOpacity>
          </View>
          <Text style={styles.big} testID="legacy-earnings">
            {value(payment.earnings)}
          </Text>
          <Text style={styles.small} testID="legacy-yesterday">
            {value(payment.yesterday)}
          </Text>
          <View style={styles.cols}>
            {(
              [
                ['本月接线量', payment.monthTotal, 'legacy-month-total'],
                ['本月预计所得', payment.monthMonkey, 'legacy-month-money'],
                ['历史累计所得', payment.historyMonkey, 'legacy-history-money'],
              ] as const
            ).map(([label, v, id]) => (
              <View style={styles.col} key={label}>
                <Text style={styles.value} testID={id}>
                  {value(v)}
                </Text>
                <Text style={styles.small}>{label}</Text>
              </View>
            ))}
          </View>
        </View>

        <View style={styles.card}>
          {(
            [
              ['勋章', () => navigation.navigate('Medal')],
              ['收益明细', () => navigation.navigate('Salary')],
              ['我的积分', () => navigation.navigate('MyPoints')],
              ['退出账号', signOut],
            ] as const
          ).map(([label, onPress]) => (
            <Pressable key={label} accessibilityRole="button" style={styles.menu} onPress={onPress}>
              <Text style={styles.menuText}>{label}</Text>
              <IconOutline name="right" size={14} color={colors.placeholder} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </PagePullToRefresh>
  );
});

/**
 * Some numbers depend on each other. The marker sits 22 above the track, and `barRow` has a top
 * padding of 22 to make room for it; the shift of -24 moves the label left so that it lies around
 * the end of the fill instead of starting there. The settings button is positioned absolutely so
 * that it does not push the title off centre.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colors.screen, paddingBottom: 24 },
  head: { backgroundColor: colors.brand, padding: sizes.gutter },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: sizes.headerHeight },
  title: { fontSize: sizes.title, color: colors.onBrand },
  settings: { position: 'absolute', right: 0 },
  who: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.placeholderFill },
  whoText: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: sizes.title, fontWeight: 'bold', color: colors.onBrand },
  pill: { marginLeft: 8, paddingHorizontal: 8, borderRadius: 10, backgroundColor: colors.onBrandFaint },
  pillText: { fontSize: 11, color: colors.onBrand },
  line: { marginTop: 4, fontSize: sizes.textSmall, color: colors.onBrand },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 22 },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: colors.placeholderFill },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.brand },
  marker: { position: 'absolute', top: -22, transform: [{ translateX: -24 }] },
  markerText: { fontSize: 11, color: colors.brand },
  tip: { marginLeft: 10, fontSize: sizes.textLarge, color: colors.textMuted },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  text: { marginTop: 8, fontSize: sizes.textSmall, color: colors.textSecondary },
  link: { marginTop: 6, fontSize: sizes.textSmall, color: colors.link },
  earnHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  big: { marginTop: 8, fontSize: 24, fontWeight: 'bold', color: colors.text },
  cols: { flexDirection: 'row', marginTop: 12 },
  col: { flex: 1, alignItems: 'center' },
  value: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  small: { fontSize: sizes.textSmall, color: colors.textMuted },
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  menuText: { fontSize: sizes.text, color: colors.text },
});
