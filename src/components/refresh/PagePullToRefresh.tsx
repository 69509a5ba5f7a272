import React from 'react';
import { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
import { RefreshHeader } from './RefreshHeader';

/** How far the pages' pull goes: the header's height, which also starts and holds a refresh. */
export const PAGE_PULL = 50;

type PagePullProps = Omit<
  PullToRefreshProps,
  'HeaderComponent' | 'headerHeight' | 'refreshTriggerHeight' | 'refreshingHoldHeight'
>;

/** Pull-to-refresh as the pages use it: the standard header, 50 high. */
export function PagePullToRefresh(props: PagePullProps) {
  return (
    <PullToRefresh
      HeaderComponent={RefreshHeader}
      headerHeight={PAGE_PULL}
      refreshTriggerHeight={PAGE_PULL}
      refreshingHoldHeight={PAGE_PULL}
      {...props}
    />
  );
}
