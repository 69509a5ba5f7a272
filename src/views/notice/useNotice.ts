// What the message centre's requests and presses do: the Discover notices, the chips with
// their unread totals, the message list, the link warning and the picture viewer.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useSelector, useStore } from 'react-redux';
import { isSuccess } from '../../api';
import { agreeExternal, type BannerRecord } from '../../components/banner/bannerPress';
import type { TabScreen } from '../../navigation/params';
import { getUser, type RootState } from '../../store';
import { hasConsent, SessionKeys } from '../../store/storage';
import { AppEvents, emitAppEvent } from '../../utils/events';
import { trackEvent } from '../../utils/track';
import {
  addView,
  loadDiscover,
  loadMessagePage,
  loadSenderTypes,
  markTypeRead,
  readChips,
  readDiscover,
  readMessagePage,
  storedForQuery,
  type MessageChip,
  type MessageRecord,
} from './api';
import { CENTRE_ROWS, createCentreList, initialCentreList } from './centreList';
import type { ViewerState } from './PictureViewer';
import {
  ALL_CHIP,
  ALL_TYPES,
  chipEvents,
  discoverPressEvents,
  innerTabEvents,
  isExtLinkSet,
  linkAction,
  picturePressEvents,
  typeOfChip,
  type TrackCall,
} from './rules';

// The chip test asks one short page of all types: chips show only for an agent with messages.
const CHIP_TEST_ROWS = 10;

/**
 * Events go out in array order, so a click precedes its page view.
 */
const send = (events: TrackCall[]) => events.forEach(([type, id, page]) => trackEvent(type, id, page));

type Navigation = TabScreen<'Notice'>['navigation'];

/**
 * Holds the state the screen draws and returns it with the handlers. The message list lives in a
 * controller outside React and is mirrored into state through setList; the other loads write to
 * state directly, guarded by turn counters and the alive flag.
 */
export function useNotice(navigation: Navigation) {
  const { utype } = useSelector(getUser);
  const store = useStore<RootState>();
  // Reads the user type from the store at press time, so the handlers need not be rebuilt when it
  // changes.
  const utypeNow = useCallback(() => getUser(store.getState()).utype, [store]);

  // 0 is Discover, 1 is Messages.
  const [tab, setTab] = useState<0 | 1>(0);
  const [discover, setDiscover] = useState<BannerRecord[]>([]);
  const [discoverRefreshing, setDiscoverRefreshing] = useState(false);
  const [chips, setChips] = useState<MessageChip[]>([]);
  // An index into chips, not a chip's value.
  const [selected, setSelected] = useState(0);
  const [list, setList] = useState(initialCentreList);
  const [focusLoading, setFocusLoading] = useState(false);
  const [warning, setWarning] = useState<BannerRecord | MessageRecord | null>(null);
  const [viewer, setViewer] = useState<ViewerState | null>(null);

  // Cleared on unmount, so a load that finishes later sets no state.
  const alive = useRef(true);
  // what the presses read: the tab of the latest drawing
  const tabNow = useRef(tab);
  // Without a dependency list this runs after each commit, so handlers can read the tab without
  // listing it as a dependency.
  useLayoutEffect(() => {
    tabNow.current = tab;
  });

  // The lazy initialiser keeps one controller for the life of the screen; building it on each
  // render would lose its page counter and its record of the newest list.
  const [centre] = useState(() =>
    createCentreList({
      load: async (type, page) => readMessagePage((await loadMessagePage(type, page, CENTRE_ROWS)).data),
      markTypeRead: (type) => void markTypeRead(type),
      show: setList,
    }),
  );
  // The first page of all types, once, whatever the consent.
  useEffect(() => {
    // Set here as well as at creation, because the cleanup clears it and an effect may run again
    // on the same instance.
    alive.current = true;
    centre.replace(ALL_TYPES);
    return () => {
      alive.current = false;
      centre.stop();
    };
  }, [centre]);

  // Only the newest Discover load and the newest focus load are shown.
  const discoverTurn = useRef(0);
  // The turn is taken before the first await, so a newer call outdates this one at once. If a
  // focus load has turn 1 and a pull turn 2, the first reply finds 2 and leaves both the notices
  // and the spinner to the second.
  const loadDiscoverNow = useCallback(async () => {
    const turn = ++discoverTurn.current;
    setDiscoverRefreshing(true);
    const consent = await hasConsent();
    const account = await storedForQuery(SessionKeys.account);
    // Without consent the notices are not requested, and those already shown are cleared.
    if (!consent) {
      if (turn !== discoverTurn.current || !alive.current) return;
      setDiscoverRefreshing(false);
      setDiscover([]);
      return;
    }
    const res = await loadDiscover(account, navigation);
    if (turn !== discoverTurn.current || !alive.current) return;
    setDiscoverRefreshing(false);
    // A failed reply only ends the spinner; the earlier notices stay.
    if (isSuccess(res)) setDiscover(readDiscover(res.data));
  }, [navigation]);

  const focusTurn = useRef(0);
  // Asks for the sender types first and tests for messages only if that gave chips. The new chips
  // are kept back until the test answers, so they never appear before it.
  const loadChips = useCallback(async () => {
    const turn = ++focusTurn.current;
    // Checked after the awaits: an outdated load must not end the spinner of a newer one.
    const current = () => turn === focusTurn.current && alive.current;
    setFocusLoading(true);
    const consent = await hasConsent();
    const erp = await storedForQuery(SessionKeys.erpAccount);
    if (!consent) {
      if (current()) setFocusLoading(false);
      return;
    }
    const res = await loadSenderTypes(erp, navigation);
    // A failed reply and one without readable chips both become null, which skips the test request
    // and leaves the current chips alone.
    const next = isSuccess(res) ? readChips(res.data) : null;
    if (!next) {
      if (current()) setFocusLoading(false);
      return;
    }
    const test = await loadMessagePage(ALL_TYPES, 1, CHIP_TEST_ROWS);
    if (!current()) return;
    setFocusLoading(false);
    if (isSuccess(test) && readMessagePage(test.data).list.length > 0) setChips(next);
  }, [navigation]);

  // The inner callback must keep its identity between renders, or the focus effect would run again
  // on each render while the screen is focused. Returning to the screen reloads notices and chips
  // but not the message list.
  useFocusEffect(
    useCallback(() => {
      void loadDiscoverNow();
      void loadChips();
    }, [loadDiscoverNow, loadChips]),
  );

  const changeTab = useCallback(
    (to: 0 | 1) => {
      // Pressing the open tab sends no events.
      if (to === tabNow.current) return;
      send(innerTabEvents(utypeNow(), to));
      setTab(to);
    },
    [utypeNow],
  );

  const pressChip = useCallback(
    (i: number) => {
      const chip = chips[i];
      if (!chip) return;
      emitAppEvent(AppEvents.unreadChanged);
      setSelected(i);
      // the badge goes at once, whatever the gateway answers
      setChips((cs) => cs.map((c, j) => (j === i ? { ...c, total: null } : c)));
      // The "all" chip marks nothing read, matching the controller, which also skips type '0' at
      // the end of the list.
      if (chip.value !== ALL_CHIP) void markTypeRead(chip.value);
      // The value 'all' becomes type '0' and '4' stays '4'. Pressing the selected chip again
      // reloads its first page.
      centre.replace(typeOfChip(chip.value));
      send(chipEvents(chip.title));
    },
    [chips, centre],
  );

  // The view is reported without being waited for, so the details open without delay.
  const openItem = useCallback(
    (item: BannerRecord) => {
      navigation.navigate('HF', { detail: item });
      void addView(item.id);
    },
    [navigation],
  );

  // The events go out on the press itself, even if the user then cancels the warning.
  const pressDiscover = useCallback(
    (item: BannerRecord) => {
      send(discoverPressEvents(utypeNow()));
      if (isExtLinkSet(item.extLink)) setWarning(item);
      else openItem(item);
    },
    [openItem, utypeNow],
  );

  const pressLink = useCallback(
    (m: MessageRecord) => {
      // True turns on routing by title. The action 'none' matches no branch below, so a message
      // without a target does nothing.
      const action = linkAction(m, true);
      if (action === 'medal') navigation.navigate('Medal');
      else if (action === 'upgrade') navigation.navigate('Upgrade');
      else if (action === 'warn') setWarning(m);
      else if (action === 'browser') void agreeExternal(navigation, m);
    },
    [navigation],
  );

  // The warning is shared by both tabs and its item does not say where it came from, so the open
  // tab decides: on Discover the view is counted and the details screen opens, on Messages the
  // link goes through agreeExternal.
  const agree = useCallback(() => {
    const item = warning;
    setWarning(null);
    if (!item) return;
    if (tabNow.current === 0) {
      void addView(item.id);
      navigation.navigate('HF', { detail: item });
    } else void agreeExternal(navigation, item);
  }, [warning, navigation]);

  const pressPicture = useCallback(
    (m: MessageRecord, index: number) => {
      // Sent before the pictures are checked, so the events do not depend on the viewer opening.
      send(picturePressEvents(utypeNow()));
      if (m.pictures && m.pictures.length > 0) setViewer({ pictures: m.pictures, index });
    },
    [utypeNow],
  );

  // A focus load shows as refreshing but not as busy, because it does not occupy the message list:
  // the controller still accepts an end of list meanwhile.
  return {
    utype,
    tab,
    changeTab,
    discover,
    discoverRefreshing,
    refreshDiscover: loadDiscoverNow,
    pressDiscover,
    chips,
    selected,
    pressChip,
    messages: list.messages,
    listRefreshing: focusLoading || list.replacing,
    listBusy: list.replacing || list.appending,
    refreshList: centre.refresh,
    endOfList: centre.end,
    pressLink,
    pressPicture,
    warning,
    cancelWarning: () => setWarning(null),
    agree,
    viewer,
    closeViewer: () => setViewer(null),
  };
}
