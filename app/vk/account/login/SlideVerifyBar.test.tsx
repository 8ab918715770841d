import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { drag, layOut } from '../../shell/testing/drag';
import { SlideVerifyBar, type SlideVerifyBarProps } from './SlideVerifyBar';

// Track 300, knob 50: the end lies beyond a travel of 248.75.
function bar(props: SlideVerifyBarProps = {}) {
  const touch = jest.fn();
  const onEndReached = jest.fn();
  const view = render(
    <SlideVerifyBar containerStyle={{ width: 300 }} touch={touch} onEndReached={onEndReached} {...props} />,
  );
  const knob = screen.getByTestId('slideKnob');
  layOut(screen.getByTestId('slideTrack'), 300);
  layOut(knob, 50);
  return { view, knob, touch, onEndReached };
}

const knobX = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('slideKnob').props.style).transform as {
    translateX: number;
  }[];
  return transform[0].translateX;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlideVerifyBar', () => {
  it('the knob follows the finger and, let go short of the end, returns to the start without a report', () => {
    const { knob, onEndReached } = bar();
    act(() => drag(knob, [40, 120], { hold: true }));
    act(() => jest.advanceTimersByTime(20));
    expect(knobX()).toBe(120);
    drag(knob, []);
    act(() => jest.runAllTimers());
    expect(knobX()).toBe(0);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('calls touch with false when the touch begins and with true when it ends', () => {
    const { knob, touch } = bar();
    drag(knob, [30], { hold: true });
    expect(touch.mock.calls).toEqual([[false]]);
    drag(knob, []);
    expect(touch.mock.calls).toEqual([[false], [false], [true]]);
  });

  it.each([
    ['once past the end', [100, 260]],
    ['back and forth past the end', [100, 260, 200, 280, 150, 299]],
  ])('reports one end per touch: %s', (_name, travels) => {
    const { knob, onEndReached } = bar();
    drag(knob, travels);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('a new touch reports again', () => {
    const { knob, onEndReached } = bar();
    drag(knob, [260]);
    drag(knob, [270]);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('with disableSliding the knob stays and nothing is reported', () => {
    const { knob, onEndReached, touch } = bar({ disableSliding: true });
    drag(knob, [100, 290]);
    expect(knobX()).toBe(0);
    expect(onEndReached).not.toHaveBeenCalled();
    expect(touch.mock.calls).toEqual([[false], [true]]);
  });

  it('the knob keeps the touch: it refuses to give it up', () => {
    const { knob } = bar();
    expect(knob.props.onResponderTerminationRequest()).toBe(false);
  });
});
