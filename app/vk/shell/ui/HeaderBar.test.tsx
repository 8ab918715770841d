/*
 * Renders the header bar and checks its flattened styles, its three slots and its callbacks. The
 * cases go from the bare defaults to the shared white form, then to a missing handler, a hidden
 * arrow, an empty title and a changed one. The arrow is found by its label "返回", and the bar's own
 * style is read from the root of the rendered tree.
 */
import React from 'react';
import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenScale } from '../ScreenScale';
import { HeaderBar, usualHeaderStyle } from './HeaderBar';

describe('HeaderBar', () => {
  it('defaults: blue bar, white bold title on one line, the arrow untinted', () => {
    const view = render(<HeaderBar title="订单详情" />);
    const bar = StyleSheet.flatten(view.root.props.style);
    expect(bar.backgroundColor).toBe('#4692f6');
    // The status bar's height counts in the total and again as top padding, so the content below
    // it keeps the full getH(45).
    expect(bar.height).toBe(ScreenScale.getH(45) + ScreenScale.statusBarHeight);
    expect(bar.paddingTop).toBe(ScreenScale.statusBarHeight);
    const title = screen.getByText('订单详情');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: 'white',
      fontWeight: 'bold',
      fontSize: ScreenScale.getF(18),
    });
    expect(title.props.numberOfLines).toBe(1);
    // The arrow picture keeps its own colours unless backStyle brings a tint.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor).toBeUndefined();
  });

  it('the usual form: white bar, dark title, black arrow; the arrow calls onBack', () => {
    const onBack = jest.fn();
    const view = render(<HeaderBar title="设置" onBack={onBack} {...usualHeaderStyle} />);
    expect(StyleSheet.flatten(view.root.props.style).backgroundColor).toBe('white');
    expect(StyleSheet.flatten(screen.getByText('设置').props.style).color).toBe('#111111');
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor).toBe('black');
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('without onBack the arrow does nothing', () => {
    render(<HeaderBar title="x" />);
    expect(() => fireEvent.press(screen.getByLabelText('返回'))).not.toThrow();
  });

  // A hidden arrow empties its slot but must not remove it. With 1 : 2.5 : 1 the title's middle
  // lies at 2.25 of 4.5, the bar's centre; without the left slot it would lie at 1.25 of 3.5, left
  // of the centre.
  it.each([false, true])(
    'isNotNeedBackIcon=%s keeps the three slots 1 : 2.5 : 1, so the title stays centred',
    hidden => {
      const view = render(<HeaderBar title="标题" isNotNeedBackIcon={hidden} />);
      const slots = (view.root.children as { props: { style?: StyleProp<ViewStyle> } }[]).map(
        c => StyleSheet.flatten(c.props.style).flex,
      );
      expect(slots).toEqual([1, 2.5, 1]);
      expect(screen.queryByLabelText('返回') === null).toBe(hidden);
    },
  );

  // Both values are falsy and no renderRight is given, so the title would be the only Text and a
  // count of zero proves that it was not drawn.
  it.each([undefined, ''])('title %p leaves the middle empty', title => {
    render(<HeaderBar title={title} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('the title follows the property; renderRight gets the text colour', () => {
    const renderRight = jest.fn((colour: string) => <Text>{`完成 ${colour}`}</Text>);
    const view = render(<HeaderBar title="一" textColor="#333" renderRight={renderRight} />);
    // Rendering again into the same tree shows that the title is read from the property each time,
    // not kept from the first render.
    view.rerender(<HeaderBar title="二" textColor="#333" renderRight={renderRight} />);
    expect(screen.getByText('二')).toBeTruthy();
    expect(screen.queryByText('一')).toBeNull();
    // The mock prints the colour it was handed, which makes the argument readable on the screen.
    expect(screen.getByText('完成 #333')).toBeTruthy();
  });
});
