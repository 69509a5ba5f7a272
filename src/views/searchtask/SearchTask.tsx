/*
 * Shows a search field over a list of task rows and sends the words to the gateway through
 * searchTasks. The route's type picks both the gateway call and the row layout, while the rules
 * for words, countdowns and presses come from ./search. Words reach run either through search,
 * which drops empty ones, or straight from the clear icon. A reply fills the rows, their load
 * time, the code and sometimes a message; the code then decides whether the list shows rows or the
 * message. A press on a row turns into a toast, a navigation or nothing.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItemInfo } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { readKey, SessionKeys } from '../../store/storage';
import { showToast } from '../../utils/toast';
import { rowKeys } from '../../utils/listKeys';
import { splitTitle } from '../../utils/splitTitle';
import { DeadlineLine } from '../../components/taskCard/DeadlineLine';
import { TagChips } from '../../components/taskCard/TagChips';
import { isMember, isMessageCode, rowCountdown, searchPress, searchWords, type TaskSearchItem } from './search';
import { searchTasks } from './api';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'SearchTask'>;

/**
 * One shared array, so the list gets the same data reference on every render while a message
 * replaces the rows.
 */
const NO_ROWS: TaskSearchItem[] = [];

/**
 * Turns anything but a string into '', because route params and gateway fields may hold other
 * values at run time. A number is blanked too: a price of 12 shows nothing, a price of '12' shows.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Memoised so that typing in the search field, which re-renders the whole screen, leaves the rows
 * alone as long as type, item, loadedAt and onPress keep their references.
 */
const Row = memo(function Row({
  type,
  item,
  loadedAt,
  onPress,
}: {
  type: string;
  item: TaskSearchItem;
  /** The phone's clock when the results came. */
  loadedAt: number;
  onPress: (item: TaskSearchItem) => void;
}) {
  // Null when the remaining time is negative or can't be computed; the row then has no deadline
  // line at all.
  const countdown = rowCountdown(type, item);
  const line = countdown ? (
    <DeadlineLine closeDate={countdown.closeDate} ms={countdown.ms} size={countdown.size} since={loadedAt} />
  ) : null;
  // Member rows show the price and have no picture; the layout further down reads salary and
  // imgUrl instead.
  if (isMember(type)) {
    return (
      <Pressable style={styles.row} accessibilityRole="button" onPress={() => onPress(item)}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {str(item.title)}
          </Text>
          <Text style={styles.price}>{str(item.price)}</Text>
        </View>
        {line}
        <TagChips tags={item.tags} />
      </Pressable>
    );
  }
  // The second part may be null, and then no second title line is drawn.
  const [first, second] = splitTitle(item.title);
  return (
    <Pressable style={[styles.row, styles.applicant]} accessibilityRole="button" onPress={() => onPress(item)}>
      {str(item.imgUrl) ? (
        <Image source={{ uri: str(item.imgUrl) }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{first}</Text>
          <Text style={styles.price}>{str(item.salary)}</Text>
        </View>
        {second !== null ? <Text style={styles.title}>{second}</Text> : null}
        {line}
        <TagChips tags={item.tags} />
      </View>
    </Pressable>
  );
});

/** Free-text search of the short-term tasks (members) or the recruitment tasks (applicants). */
export const SearchTask = memo(function SearchTask({ navigation, route }: Props) {
  // A missing type becomes '', which isMember rejects, so the screen then behaves as for an
  // applicant.
  const type = str(route.params?.type);
  const [field, setField] = useState(str(route.params?.keyword));
  const [rows, setRows] = useState<TaskSearchItem[]>([]);
  // Set together with the rows. The starting 0 is not read by a row, since the list is empty until
  // the first rows arrive.
  const [loadedAt, setLoadedAt] = useState(0);
  // Undefined until the first reply; isMessageCode answers false for it, so the screen opens with
  // an empty list and no message.
  const [code, setCode] = useState<unknown>(undefined);
  const [message, setMessage] = useState('');
  const alive = useRef(true);
  useEffect(
    () => () => {
      // Lets run see after its await that the screen is gone and skip the state updates.
      alive.current = false;
    },
    [],
  );

  const run = useCallback(
    async (words: string) => {
      const res = await searchTasks(type, words);
      if (!alive.current) return;
      // Null rows keep the list that is already shown, whereas an empty array replaces it.
      // loadedAt must move with the rows, because each countdown is a duration measured from the
      // moment its reply came.
      if (res.rows) {
        setRows(res.rows);
        setLoadedAt(Date.now());
      }
      // Stored for every reply, so an ordinary code after a refusal takes the message away and
      // shows the rows again.
      setCode(res.code);
      if (isMessageCode(res.code)) setMessage(str(res.msg));
    },
    [type],
  );

  const search = useCallback(
    async (handed: string | undefined, current: string) => {
      // The handed words win over the current ones; if both are empty the result is null and no
      // request goes out.
      const words = searchWords(handed, current);
      if (words !== null) await run(words);
    },
    [run],
  );

  // The first showing searches for the keyword it was given; later focus does not.
  useEffect(() => {
    // Without a keyword both arguments are '', so the screen opens without a request. The field
    // already shows the keyword through its initial state.
    void search(str(route.params?.keyword), '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The clear icon searches for empty words (the request goes out with "content="), then empties the field.
  const onClear = () => {
    // Calls run directly: search would turn two empty strings into null and send nothing.
    void run('');
    setField('');
  };

  const onPress = useCallback(
    async (item: TaskSearchItem) => {
      // The stored answer only matters for applicants, so a member's press skips the storage read
      // and hands over ''.
      const isInternet = isMember(type) ? '' : await readKey(SessionKeys.isInternet);
      const out = searchPress(type, item, isInternet);
      // The kind 'none' matches no branch, so such a press does nothing.
      if (out.kind === 'toast') showToast(out.text);
      else if (out.kind === 'shortTask') navigation.navigate('ShortTask', out.params);
      else if (out.kind === 'recruitment') navigation.navigate('Recruitment', out.params);
    },
    [type, navigation],
  );

  // A refusal only hides the rows; they stay in state until another reply replaces them.
  const refused = isMessageCode(code);
  // Computed once per result set and looked up by index in keyExtractor, so the keys must stay in
  // the order of rows. taskId comes first, and id stands in when it is null or undefined.
  const keys = useMemo(() => rowKeys(rows.map((r) => r.taskId ?? r.id)), [rows]);
  // New results change loadedAt and with it this function, so the rows on show receive the new
  // start of their countdowns.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<TaskSearchItem>) => (
      <Row type={type} item={item} loadedAt={loadedAt} onPress={onPress} />
    ),
    [type, loadedAt, onPress],
  );

  // Submitting from the keyboard hands over undefined, which makes searchWords fall back to the
  // text in the field; with an empty field nothing is sent.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="搜索" navigation={navigation} />
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <IconOutline name="search" size={16} color={colors.textMuted} />
          <TextInput
            testID="search-field"
            style={styles.input}
            value={field}
            onChangeText={setField}
            returnKeyType="search"
            onSubmitEditing={() => void search(undefined, field)}
          />
          {field !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="清除" hitSlop={8} onPress={onClear}>
              <IconOutline name="close-circle" size={16} color={colors.placeholder} />
            </Pressable>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </View>
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.list}
        data={refused ? NO_ROWS : rows}
        keyExtractor={(_, i) => keys[i]}
        renderItem={renderRow}
        ListHeaderComponent={refused ? <Text style={styles.message}>{message}</Text> : null}
      />
    </View>
  );
});

/**
 * The page style serves both the screen and the FlatList, so both fill the height they are given
 * on the same background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 12,
    backgroundColor: colors.chipOff,
    marginRight: 12,
  },
  input: { flex: 1, marginHorizontal: 6, fontWeight: 'bold', fontSize: sizes.text, color: colors.text, padding: 0 },
  cancel: { fontSize: sizes.textMedium, color: colors.text },
  list: { paddingBottom: 20 },
  message: { textAlign: 'center', color: colors.textMuted, fontSize: sizes.text, marginTop: 60 },
  row: { backgroundColor: colors.background, marginHorizontal: 12, marginTop: 10, borderRadius: 8, padding: 14 },
  applicant: { flexDirection: 'row' },
  picture: { width: 90, height: 90, borderRadius: 8, backgroundColor: colors.placeholderFill, marginRight: 12 },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  price: { fontSize: sizes.textMedium, color: colors.price, fontWeight: 'bold', marginLeft: 8 },
});
