/*
 * Renders one scrolling screen with two lists of tasks, each under a heading that counts its rows.
 * Mounting starts a load and pulling down starts another through the same function, and a result
 * replaces both lists together. A card of the first section opens the task centre without params,
 * while a card of the second hands its row on to the short task screen.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { PagePullToRefresh } from '../../components/refresh/PagePullToRefresh';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import type { MainTaskRow, ShortTaskRow } from '../../utils/myTaskRows';
import { loadRegistrationRecord } from './api';
import { recordChipColour } from './oldTasks';
import { redHeader } from './redHeader';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'RegistrationRecord'>;

/**
 * Android draws the page under its status bar, so the coloured band takes the height reported
 * there. Other platforms get 0, as does an Android device that reports no height, and the band
 * then takes no space. The value is read once, when the module loads.
 */
const bandHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
/**
 * Only undefined and null become empty text, so a real zero still shows: text(0) gives "0" and
 * text(null) gives "".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/** The older task list: main and other tasks in two sections. */
export const RegistrationRecord = memo(function RegistrationRecord({ navigation }: Props) {
  const [mainList, setMainList] = useState<MainTaskRow[]>([]);
  const [shortList, setShortList] = useState<ShortTaskRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Turned false on unmount, so that a reply arriving after the screen is gone sets no state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    setRefreshing(true);
    const record = await loadRegistrationRecord();
    if (!alive.current) return;
    // The spinner is cleared before the result is looked at. A load that yields nothing therefore
    // still ends it, and the rows of the previous load stay on screen.
    setRefreshing(false);
    if (!record) return;
    setMainList(record.main);
    setShortList(record.short);
  }, []);

  useEffect(() => {
    // load has an empty dependency list and keeps its identity, so this effect does not run again
    // on later renders.
    void load();
  }, [load]);

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'light' }} />
      <View style={[styles.band, { height: bandHeight }]} />
      <PageHeader
        title="任务中心"
        icon
        navigation={navigation}
        styleHeaders={redHeader.bar}
        styleTite={redHeader.title}
      />
      <PagePullToRefresh refreshing={refreshing} onRefresh={() => void load()}>
        <ScrollView style={styles.page}>
          <Text style={styles.section}>{`主线任务(${mainList.length})`}</Text>
          {mainList.map((r, i) => (
            <TouchableOpacity key={`m${i}`} style={styles.card} onPress={() => navigation.navigate('TaskCenter')}>
              <Text style={styles.title}>{text(r.title)}</Text>
              <Text style={styles.detail}>{text(r.content)}</Text>
              <Text style={styles.detail}>
                <Text style={styles.red}>{text(r.attendance)}</Text>
                {`  ${text(r.duty)}`}
              </Text>
            </TouchableOpacity>
          ))}
          <Text style={styles.section}>{`其他任务(${shortList.length})`}</Text>
          {shortList.map((r, i) => {
            // A falsy colour means no chip at all, so the status name of such a row is not shown
            // either.
            const fill = recordChipColour(r.status);
            return (
              <TouchableOpacity
                key={`s${i}`}
                style={styles.card}
                onPress={() => navigation.navigate('ShortTask', { id: r.id ?? '', type: 2, item: r })}
              >
                <View style={styles.head}>
                  <Text style={[styles.title, styles.grow]}>{text(r.title)}</Text>
                  {fill ? (
                    <View style={[styles.chip, { backgroundColor: fill }]}>
                      <Text style={styles.chipText}>{text(r.statusName)}</Text>
                    </View>
                  ) : null}
                </View>
                <Text style={styles.detail}>{`截止日期：${text(r.closeDatetime)}`}</Text>
                <Text style={styles.detail}>{`申请时间 ${text(r.joinTime)}`}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </PagePullToRefresh>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: colors.band },
  page: { flex: 1, backgroundColor: colors.screen },
  section: { fontSize: sizes.textMedium, fontWeight: 'bold', color: colors.text, marginHorizontal: 12, marginTop: 14 },
  card: { marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: colors.background },
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: { fontSize: sizes.textMedium, fontWeight: 'bold', color: colors.text },
  detail: { fontSize: sizes.textNote, color: colors.textSecondary, marginTop: 4 },
  red: { color: colors.brand },
  chip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  chipText: { fontSize: sizes.textSmall, color: colors.onBrand },
});
