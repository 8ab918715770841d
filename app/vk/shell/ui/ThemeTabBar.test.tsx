/*
 * Covers the choice of the opening tab as a plain function, then the rendered bar: which tab is
 * marked, in what colour, and what a tap reports. The theme colour lives in the shared
 * `GlobalCache`, so it is reset before each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import { openingTab, ThemeTabBar } from './ThemeTabBar';

beforeEach(() => resetGlobalCache());

describe('the opening tab', () => {
  // With six tabs the valid indexes are 0 to 5, so 6 falls back to 0, as do fractions and numeric
  // strings.
  it.each([
    [undefined, 0],
    [0, 0],
    [3, 3],
    [5, 5],
    [6, 0],
    [-1, 0],
    [2.5, 0],
    ['3', 0],
    [NaN, 0],
  ])('%p of six tabs opens tab %p', (value, tab) => {
    expect(openingTab(value, 6)).toBe(tab);
  });
});

describe('the tab bar', () => {
  it('marks the selected tab in the theme colour and reports a tap by index', () => {
    GlobalCache.baseColor = '#123456';
    const onSelect = jest.fn();
    render(<ThemeTabBar titles={['全部', '退款中', '退款完成']} selected={1} onSelect={onSelect} testID="t" />);
    const marked = ['全部', '退款中', '退款完成'].map(
      title => screen.getByRole('tab', { name: title }).props.accessibilityState.selected,
    );
    expect(marked).toEqual([false, true, false]);
    expect(StyleSheet.flatten(screen.getByText('退款中').props.style).color).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByText('全部').props.style).color).toBe('#333333');
    fireEvent.press(screen.getByTestId('t-2'));
    // Comparing the whole call list also proves that one tap reports once.
    expect(onSelect.mock.calls).toEqual([[2]]);
  });
});
