/*
 * Checks that a card with its own action button splits taps correctly and exposes its buttons side
 * by side. Both tests render the same card through one helper and differ in whether they press it
 * or query its roles.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PressableCard } from './PressableCard';

/**
 * The title row goes in `before` and the button in `actions`, so all three parts of the card are
 * present.
 */
function card(onPress: () => void, onAction: () => void) {
  return render(
    <PressableCard
      onPress={onPress}
      label="开心果 ￥45/袋"
      before={<Text>订单编号：1</Text>}
      actions={
        <TouchableOpacity onPress={onAction} accessibilityRole="button" accessibilityLabel="加入购物车 开心果">
          <Text>+</Text>
        </TouchableOpacity>
      }
      testID="card"
      contentTestID="card-content">
      <Text>开心果</Text>
      <Text>￥45/袋</Text>
    </PressableCard>,
  );
}

describe('a card with buttons', () => {
  it('opens on a tap on its content or beside its buttons; a button does its own thing only', () => {
    const onPress = jest.fn();
    const onAction = jest.fn();
    card(onPress, onAction);
    fireEvent.press(screen.getByText('开心果'));
    // This text has no handler of its own; the press climbs to the touch wrapper around `before`,
    // which shares the card's `onPress`.
    fireEvent.press(screen.getByText('订单编号：1'));
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('加入购物车 开心果'));
    expect(onAction).toHaveBeenCalledTimes(1);
    // Still 2: the press stops at the button's own handler and doesn't climb on to the wrapper
    // around `actions`.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is one button for assistive technology, with its buttons beside it rather than inside', () => {
    card(jest.fn(), jest.fn());
    const content = screen.getByRole('button', { name: '开心果 ￥45/袋' });
    expect(content.props.testID).toBe('card-content');
    const label = (b: { props: { accessibilityLabel?: string } }) => b.props.accessibilityLabel;
    // The query counts the content itself; nothing else inside it is a button.
    expect(within(content).queryAllByRole('button').map(label)).toEqual(['开心果 ￥45/袋']);
    // Exactly two entries, in tree order, also show that the wrappers around `before` and
    // `actions` don't count as buttons.
    expect(within(screen.getByTestId('card')).getAllByRole('button').map(label)).toEqual([
      '开心果 ￥45/袋',
      '加入购物车 开心果',
    ]);
  });
});
