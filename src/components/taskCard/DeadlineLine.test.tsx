/*
 * Checks how `since` shortens the countdown: the time passed between the load and the drawing is
 * taken off `ms`.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DeadlineLine } from './DeadlineLine';

// `Date.now` is faked too, so `since` and the component's own reading of the clock agree exactly.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a deadline drawn after its list loaded', () => {
  it('counts on from the load, not from the drawing', () => {
    // 10,000 ms less the 4000 already gone leaves 6000; one more second brings the display to 05.
    render(<DeadlineLine closeDate="2027-01-02 " ms={10_000} size={14} since={Date.now() - 4000} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('05')).toBeTruthy();
  });

  it('is not drawn once it has ended meanwhile', () => {
    // 10,000 - 20,000 is negative, so the row returns null.
    render(<DeadlineLine closeDate="2027-01-02 " ms={10_000} size={14} since={Date.now() - 20_000} />);
    expect(screen.queryByTestId('deadline-line')).toBeNull();
  });

  it('without a load time counts the whole duration', () => {
    render(<DeadlineLine closeDate="2027-01-02 " ms={10_000} size={14} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('09')).toBeTruthy();
  });
});
