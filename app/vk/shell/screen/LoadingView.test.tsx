/*
 * Renders the loading layer under each platform name and checks that only that platform's spinner
 * is mounted, with the badge over both.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { setPlatformName } from '../platform/platformName';
import { LoadingView } from './LoadingView';

// The ring's animation loops without end, so its timers are faked and real ones come back after
// each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingView', () => {
  it('on iOS a 32-point ring with a 3-point stroke under the "VK" badge', async () => {
    setPlatformName('ios');
    render(<LoadingView />);
    const ring = await waitFor(() => screen.UNSAFE_getByType(Circle));
    expect(ring.props.strokeWidth).toBe(3);
    // The radius runs to the middle of the stroke, so the outer width is 2 * 14.5 + 3 = 32.
    expect(ring.props.r * 2 + 3).toBe(32);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('VK')).toBeTruthy();
  });

  it("on Android the system's large activity indicator under the badge", () => {
    setPlatformName('android');
    render(<LoadingView />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    expect(screen.UNSAFE_queryByType(Circle)).toBeNull();
    expect(screen.getByText('VK')).toBeTruthy();
  });
});
