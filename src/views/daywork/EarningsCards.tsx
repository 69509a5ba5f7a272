// The cards of the daily, monthly and several-days tabs. The monthly cards also make the
// body of the older monthly page.
import React, { memo, type ReactNode } from 'react';
import type { DayDetail, MonthDetail, PaymentInfo, RangeDetail } from './api';
import { Box, CardLine, EarnCard, Row } from './cards';

/**
 * Serves the line pay card of both the daily and the monthly tab, so a change here shows on both.
 * The labels come from the reply data just like the values; no wording is fixed in this component.
 */
const PaymentRows = memo(function PaymentRows({ p }: { p: PaymentInfo }) {
  return (
    <>
      <Row label={p.priceWorkloadTitle} value={p.priceWorkloadValue} />
      <Box
        rows={[
          { label: p.checkWorkloadTitle, value: p.checkWorkloadValue },
          { label: p.beyondWorkloadTitle, value: p.beyondWorkloadValue },
          { label: p.targetUpgradeTitle, value: p.targetUpgradeValue },
        ]}
      />
    </>
  );
});

export interface DailyCardsProps {
  detail: DayDetail;
  /**
   * Called by the line pay card, the one card of the daily tab that is given a press handler.
   */
  onLinePay: () => void;
  /**
   * Drawn as handed in, after the two cards. An element created anew on every render of the parent
   * makes the memo below compare unequal, so the cards render again with it.
   */
  trend: ReactNode;
}

export const DailyCards = memo(function DailyCards({ detail: d, onLinePay, trend }: DailyCardsProps) {
  return (
    <>
      <EarnCard title={d.priceTitle} unit={d.unit} value={d.price} testID="day-price" />
      <EarnCard title={d.payment.paymentTitle} value={d.payment.payment} onPress={onLinePay} testID="day-linepay">
        <PaymentRows p={d.payment} />
        <CardLine text={d.indexTitle} />
        <Box rows={d.indexList} />
        <Row label={d.performanceTitle} value={d.performanceValue} />
      </EarnCard>
      {trend}
    </>
  );
});

export interface MonthlyCardsProps {
  detail: MonthDetail;
  onLinePay: () => void;
  onTaskPay: () => void;
  onOther: () => void;
}

/**
 * Line pay, task pay and other income get a press handler; price, praise, complaints and activity
 * are display only. The testID of a pressable card matters beyond its own name: the tests press it
 * with "-link" added, as in month-linepay-link.
 */
export const MonthlyCards = memo(function MonthlyCards({
  detail: d,
  onLinePay,
  onTaskPay,
  onOther,
}: MonthlyCardsProps) {
  // The performance boxes are keyed by position, so a reload matches them by place, not by
  // content. Each complaint becomes two rows, type with unit and then a blank label with the
  // number: two complaints give four rows, and no complaints give a box with an empty list.
  return (
    <>
      <EarnCard title={d.priceTitle} unit={d.unit} value={d.price} testID="month-price" />
      <EarnCard title={d.payment.paymentTitle} value={d.payment.payment} onPress={onLinePay} testID="month-linepay">
        <PaymentRows p={d.payment} />
        <Row label={d.performanceTitle} value={d.performanceValue} />
        {d.performanceList.map((item, i) => (
          <Box key={i} rows={item.rows} />
        ))}
      </EarnCard>
      <EarnCard title={d.shortTitle} value={d.shortTask} onPress={onTaskPay} testID="month-taskpay" />
      <EarnCard title={d.praiseTitle} value={d.praiseValue} testID="month-praise">
        <Row label={d.praiseTitle} value={d.praiseCount} />
        <Box
          rows={[
            { label: d.praiseTitle, value: d.praiseUnit },
            { label: '', value: d.praiseCountDetails },
          ]}
        />
      </EarnCard>
      <EarnCard title={d.complainTitle} value={d.complainValue} testID="month-complain">
        <Box
          rows={d.complaints.flatMap((c) => [
            { label: c.type, value: c.unit },
            { label: '', value: c.number },
          ])}
        />
      </EarnCard>
      <EarnCard title={d.otherTitle} value={d.other} onPress={onOther} testID="month-other" />
      <EarnCard title={d.activityTitle} value={d.activityValue} testID="month-activity" />
    </>
  );
});

/**
 * Needs no callbacks, as neither card opens a list, and passes no card value: the figures are all
 * in the two boxes.
 */
export const RangeCards = memo(function RangeCards({ detail: d }: { detail: RangeDetail }) {
  return (
    <>
      <EarnCard title={d.workTitle} testID="range-work">
        <Box rows={d.work} />
      </EarnCard>
      <EarnCard title={d.indexTitle} testID="range-index">
        <Box rows={d.index} />
      </EarnCard>
    </>
  );
});
