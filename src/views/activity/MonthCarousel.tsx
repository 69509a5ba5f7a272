// The calendar card's pages: one window-wide month each, with dots that can be tapped.
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Carousel } from '@ant-design/react-native';
import type { PaginationProps } from '@ant-design/react-native/lib/carousel/PropsType';
import { useMouseDragPaging } from '../../components/pager/useMouseDragPaging';
import { colors, sizes } from '../../theme';
import type { CalendarMonth } from './api';
import { dayLook, monthGrid, type GridCell } from './calendar';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

type CarouselRef = { goTo: (index: number, animated?: boolean) => void; isScrolling?: boolean };

const DayCell = memo(function DayCell({ cell, size }: { cell: GridCell; size: number }) {
  if (cell.kind === 'blank') return <View style={{ width: size, height: size + 14 }} testID="day-blank" />;
  const look = dayLook(cell.day);
  return (
    <View style={[styles.cell, { width: size, height: size + 14 }]} testID={`day-${cell.day.date}`}>
      <View style={[styles.disc, look.disc ? { backgroundColor: look.disc } : null]}>
        <Text style={[styles.dayText, { color: look.color }]}>{look.text}</Text>
        {look.coin ? <View testID="day-coin" style={styles.coin} /> : null}
      </View>
      <Text numberOfLines={1} style={styles.target}>
        {cell.day.target}
      </Text>
    </View>
  );
});

const cellSize = (width: number) => Math.floor((width - 2 * sizes.gutter) / 7);
const PAGE_TOP = 12;
const WEEKDAY_HEIGHT = 24;
const PAGE_BOTTOM = 24;

// The carousel draws its pages at the height it is given (on the web it does not grow
// with them): as tall as the month with the most rows.
function pagesHeight(months: CalendarMonth[], width: number): number {
  const rows = Math.max(1, ...months.map((m) => Math.ceil(monthGrid(m.year, m.month, m.days).length / 7)));
  return PAGE_TOP + WEEKDAY_HEIGHT + rows * (cellSize(width) + 14) + PAGE_BOTTOM;
}

const MonthPage = memo(function MonthPage({ month, width }: { month: CalendarMonth; width: number }) {
  const size = cellSize(width);
  const cells = monthGrid(month.year, month.month, month.days);
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.grid}>
        {WEEKDAYS.map((w) => (
          <Text key={w} style={[styles.weekday, { width: size }]}>
            {w}
          </Text>
        ))}
        {cells.map((c, i) => (
          <DayCell key={i} cell={c} size={size} />
        ))}
      </View>
    </View>
  );
});

// Only the month shown and its neighbours draw their days: an activity that runs for
// years would otherwise draw every month at once and hold the page for seconds. The
// neighbours are ready before a swipe reaches them; the other pages stay empty frames
// of their width, so the swipe and the dots do not change.
const NEAR = 1;

export const MonthCarousel = memo(function MonthCarousel({ months }: { months: CalendarMonth[] }) {
  const { width } = useWindowDimensions();
  const ref = useRef<CarouselRef | null>(null);
  // The carousel goes back to its first page when the number of months changes.
  const [page, setPage] = useState({ of: months.length, at: 0 });
  const shown = page.of === months.length ? page.at : 0;
  const total = months.length;
  const moveTo = useCallback((at: number) => setPage({ of: total, at }), [total]);
  const near = useCallback((i: number) => Math.abs(i - shown) <= NEAR, [shown]);
  const height = useMemo(() => pagesHeight(months, width), [months, width]);
  const drag = useMouseDragPaging({
    onDragStart: () => {
      if (ref.current) ref.current.isScrolling = true;
    },
    onDragEnd: () => {
      if (ref.current) ref.current.isScrolling = false;
    },
  });
  if (months.length === 0) return null;

  const dots = ({ current, count }: PaginationProps) => (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          testID={`month-dot-${i}`}
          hitSlop={6}
          onPress={() => {
            // drawn before the pages get there
            moveTo(i);
            ref.current?.goTo(i, true);
          }}
          style={[styles.dot, i === current ? styles.dotOn : null]}
        />
      ))}
    </View>
  );

  return (
    <Carousel
      ref={ref as never}
      autoplay={false}
      infinite={false}
      pagination={dots}
      afterChange={moveTo}
      lazy={near}
      renderLazyPlaceholder={() => null}
      style={{ width, height }}
      {...drag}
    >
      {months.map((m, i) => (
        <MonthPage key={i} month={m} width={width} />
      ))}
    </Carousel>
  );
});

const styles = StyleSheet.create({
  page: { paddingHorizontal: sizes.gutter, paddingTop: PAGE_TOP, paddingBottom: PAGE_BOTTOM },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  weekday: {
    height: WEEKDAY_HEIGHT,
    textAlign: 'center',
    fontSize: sizes.textSmall,
    color: colors.textMuted,
  },
  cell: { alignItems: 'center' },
  disc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: sizes.text },
  coin: {
    position: 'absolute',
    top: -3,
    right: -5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.activity.coin,
  },
  target: { fontSize: sizes.textTiny, color: colors.textMuted, marginTop: 2 },
  dots: { position: 'absolute', bottom: 6, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: colors.disabled },
  dotOn: { backgroundColor: colors.activity.buttonEnd },
});
