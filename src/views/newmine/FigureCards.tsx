/*
 * Draws three cards of figures whose values stay masked until their card is revealed. The data and
 * the revealed flags both come from the parent; an eye press or a "更多" press is only reported back
 * with the card's key. Masking is done while drawing: the values are already in the props, and a
 * flag just picks between the value and the mask. A revealed figure with no data gets a
 * placeholder, so masked and missing values stay distinguishable.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';
import { textOf } from './api';
import { isEmptyRecord, MASK, NO_VALUE, salaryFigure } from './rules';
import type { CardKey, MineHeld } from './useMine';

/**
 * One flag per card, so revealing one leaves the others masked.
 */
export interface FigureCardsProps {
  held: MineHeld;
  revealed: Record<CardKey, boolean>;
  onEye: (card: CardKey) => void;
  onMore: (card: CardKey) => void;
}

/**
 * The shown flag changes only the eye's icon and accessibility state here. The children are drawn
 * as given, so whoever passes them in has to mask them.
 */
function Card({
  card,
  title,
  shown,
  onEye,
  onMore,
  children,
}: {
  card: CardKey;
  title: string;
  shown: boolean;
  onEye: (card: CardKey) => void;
  onMore: (card: CardKey) => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={`newmine-card-${card}`}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={shown ? '隐藏' : '显示'}
          accessibilityState={{ expanded: shown }}
          testID={`newmine-eye-${card}`}
          hitSlop={8}
          onPress={() => onEye(card)}
          style={styles.eye}
        >
          <IconOutline name={shown ? 'eye' : 'eye-invisible'} size={18} color={colors.textMuted} />
        </TouchableOpacity>
        <View style={styles.spacer} />
        <Pressable accessibilityRole="button" testID={`newmine-more-${card}`} hitSlop={8} onPress={() => onMore(card)}>
          <Text style={styles.more}>更多</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * The small text is nested in the same Text as the value and runs on one line ahead of it; an
 * empty string leaves it out.
 */
function Figure({ label, value, small, testID }: { label: string; value: string; small?: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.value} testID={testID}>
        {small ? <Text style={styles.small}>{small}</Text> : null}
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Work figures of a day, expected pay, and last month's pay; masked until revealed. */
export const FigureCards = memo(function FigureCards({ held, revealed, onEye, onMore }: FigureCardsProps) {
  const a = revealed.a;
  const b = revealed.b;
  const c = revealed.c;
  // An empty record is caught before its field is read, so it shows the placeholder instead of
  // whatever textOf makes of an absent field.
  const reception = isEmptyRecord(held.dayRecord) ? NO_VALUE : textOf(held.dayRecord.receptionStr);
  const attendance = held.attendance ? textOf(held.attendance.value) : NO_VALUE;
  // Cuts the indicators into rows of two: five give rows of 2, 2 and 1. An odd last row is filled
  // with an empty cell below, so that its figure keeps half the width.
  const rows: (typeof held.indicators)[] = [];
  for (let i = 0; i < held.indicators.length; i += 2) rows.push(held.indicators.slice(i, i + 2));
  // Draws one pay figure for the day, week or month record. While the card is masked the small
  // text is blanked as well as the value; masking the value alone would still give away part of
  // the pay.
  const pay = (rec: typeof held.dayRecord, label: string, id: string) => (
    <Figure
      label={label}
      testID={id}
      small={b ? textOf(rec.currentSalaryStr) : ''}
      value={b ? salaryFigure(rec) : MASK}
    />
  );

  // An indicator's test id is its place in the flat list, rebuilt from row and column: row 1,
  // column 1 gives 1 * 2 + 1 = 3. An empty last month's pay turns into the placeholder only once
  // its card is revealed, so the mask doesn't tell whether there is a value.
  return (
    <View>
      <Card card="a" title={held.dayTitle} shown={a} onEye={onEye} onMore={onMore}>
        <View style={styles.row}>
          <Figure label="接待量" testID="newmine-reception" value={a ? reception : MASK} />
          <Figure label="出勤率" testID="newmine-attendance" value={a ? attendance : MASK} />
        </View>
        {rows.map((pair, r) => (
          <View style={styles.row} key={r}>
            {pair.map((ind, k) => (
              <Figure
                key={k}
                label={ind.indexTitle}
                testID={`newmine-index-${r * 2 + k}`}
                value={a ? ind.indexValue : MASK}
              />
            ))}
            {pair.length === 1 ? <View style={styles.figure} /> : null}
          </View>
        ))}
      </Card>
      <Card card="b" title="预计薪酬" shown={b} onEye={onEye} onMore={onMore}>
        <View style={styles.row}>
          {pay(held.dayRecord, '昨日', 'newmine-pay-day')}
          {pay(held.weekRecord, '本周', 'newmine-pay-week')}
          {pay(held.monthRecord, '本月', 'newmine-pay-month')}
        </View>
      </Card>
      <Card card="c" title="实发薪酬" shown={c} onEye={onEye} onMore={onMore}>
        <View style={styles.line}>
          <Text style={styles.label}>上月实际发放薪酬</Text>
          <Text style={styles.value} testID="newmine-last-month">
            {c ? held.lastMonthPay || NO_VALUE : MASK}
          </Text>
        </View>
      </Card>
    </View>
  );
});

/**
 * Figures share a row equally through flex 1, which the empty filler cell relies on too. The
 * spacer in the head takes up the free width and so pushes "更多" to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  eye: { marginLeft: 8 },
  spacer: { flex: 1 },
  more: { fontSize: sizes.textSmall, color: colors.textMuted },
  row: { flexDirection: 'row', marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: sizes.title, fontWeight: 'bold', color: colors.text },
  small: { fontSize: sizes.textSmall, fontWeight: 'normal', color: colors.textMuted },
  label: { marginTop: 4, fontSize: sizes.textSmall, color: colors.textMuted },
});
