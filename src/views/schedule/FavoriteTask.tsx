/*
 * Shows a grid of weekly time slots, lets the user switch them on and off, and saves the chosen
 * ids. The grid and the ids live in one state: a load replaces both, a tap updates them locally,
 * and nothing reaches the gateway until the save. Each save is followed by a load, so the page
 * ends up showing what the gateway holds, provided that load brings a grid.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import type { StackScreen } from '../../navigation/params';
import { isSuccess } from '../../api';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { showToast } from '../../utils/toast';
import { trackEvent } from '../../utils/track';
import { loadFavs, saveFavs } from './api';
import { isHeaderCell, parseFavGrid, selectedOf, toggleFav, type FavState, type PreselectionCell } from './favorites';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'FavoriteTask'>;

const PAGE = 'schedule';

/**
 * Positions count the label row and column too, so the same pair serves isHeaderCell, toggleFav
 * and the test id.
 */
type CellTap = (row: number, col: number) => void;

/**
 * At a given position the cell is the only prop that can change, since onTap keeps its identity;
 * memo can then skip cells whose object stayed the same.
 */
const FavCell = memo(function FavCell({
  cell,
  row,
  col,
  onTap,
}: {
  cell: PreselectionCell;
  row: number;
  col: number;
  onTap: CellTap;
}) {
  if (isHeaderCell(row, col)) {
    return (
      <View style={[styles.cell, styles.header]}>
        <Text style={styles.headerText}>{cell.text ?? ''}</Text>
      </View>
    );
  }
  // Only the number 1 counts as chosen; a missing check or the string '1' is drawn as off.
  const on = cell.check === 1;
  return (
    <TouchableOpacity
      testID={`fav-${row}-${col}`}
      accessibilityRole="button"
      aria-selected={on}
      style={[styles.cell, on ? styles.on : styles.off]}
      onPress={() => onTap(row, col)}
    >
      {on ? <IconOutline name="check" size={14} color={colors.onBrand} /> : null}
    </TouchableOpacity>
  );
});

export const FavoriteTask = memo(function FavoriteTask({ navigation }: Props) {
  const [fav, setFav] = useState<FavState>({ grid: [], selected: [] });
  const latest = useRef(fav);
  // Runs after each commit without a dependency list, so the ref follows the state that was last
  // drawn.
  useLayoutEffect(() => {
    latest.current = fav;
  });

  // Shared by opening and saving. Its identity is fixed, so the effect below runs once, on mount.
  const load = useCallback(async () => {
    const res = await loadFavs();
    // Whatever the code, only a grid replaces the grid; anything else keeps what is shown.
    const grid = parseFavGrid(res.data);
    if (grid) setFav({ grid, selected: selectedOf(grid) });
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  // The updater works on the newest state, so quick taps build on one another instead of on the
  // grid last drawn.
  const onTap = useCallback<CellTap>((row, col) => setFav((f) => toggleFav(f, row, col)), []);

  const save = async () => {
    // Taken once, so the event and the request carry the same ids even if a tap comes in while the
    // save is under way.
    const ids = latest.current.selected;
    trackEvent('click', 'Hesheng_lessonhabit_save', PAGE, { label_name: ids });
    const res = await saveFavs(ids);
    showToast(isSuccess(res) ? '保存成功' : '保存失败');
    // Runs whether or not the save succeeded. After a failure it replaces the unsaved taps with
    // the gateway's grid; if this load brings no grid, the taps stay on screen.
    await load();
  };

  // Replaces the header's plain back action so that the event goes out before the page closes.
  // Taps not saved by then are not sent.
  const back = () => {
    trackEvent('click', 'Hesheng_lessonhabit_return', PAGE);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader
        title="班表预选"
        backHandle={back}
        rightIcon={
          <TouchableOpacity accessibilityRole="button" onPress={() => void save()}>
            <Text style={styles.save}>保存</Text>
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        {fav.grid.map((cells, r) => (
          <View key={r} style={styles.row}>
            {cells.map((cell, c) => (
              <FavCell key={c} cell={cell} row={r} col={c} onTap={onTap} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Labels and slots share one fixed cell size, which keeps the columns in line although each row is
 * laid out by itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  save: { fontSize: sizes.textMedium, fontWeight: 'bold', color: colors.brand },
  body: { paddingVertical: 12, paddingHorizontal: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 2 },
  cell: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: colors.panelBlue },
  headerText: { fontSize: sizes.text, fontWeight: 'bold', color: colors.text },
  on: { backgroundColor: colors.brand },
  off: { backgroundColor: colors.chipOff },
});
