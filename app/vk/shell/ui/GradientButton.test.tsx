/*
 * Renders the button and reads back the props that reach the LinearGradient and the title's Text,
 * so the look is checked as data rather than as pixels. A table pins the colours, border and font
 * size of each button type; two further cases cover the default type with its press, and the
 * corner radius. Styles are passed down as arrays with null gaps, so they are flattened before
 * being compared.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import LinearGradient from 'react-native-linear-gradient';
import { ScreenScale } from '../ScreenScale';
import { GradientButton, type GradientButtonType } from './GradientButton';

describe('GradientButton', () => {
  it.each<[GradientButtonType, [string, string], string, string | undefined, number | undefined]>([
    ['primary', ['#F30600', '#FF2F08'], '#ffffff', undefined, undefined],
    ['explain', ['#ffffff', '#ffffff'], '#F30600', '#F30600', undefined],
    ['warn', ['#FFA700', '#FFB300'], '#ffffff', undefined, undefined],
    ['white', ['#ffffff', '#ffffff'], '#666666', '#d7d7d7', undefined],
    ['orange', ['#ffffff', '#ffffff'], '#FF6612', '#FF6612', undefined],
    ['green', ['#ffffff', '#ffffff'], '#3AC017', '#3AC017', undefined],
    ['addCart', ['#FF8935', '#FF7A1F'], '#FFFFFF', undefined, 16],
    ['buyNow', ['#238DF1', '#3BA0FF'], '#FFFFFF', undefined, 16],
    ['buyNowSmall', ['#238DF1', '#3BA0FF'], '#FFFFFF', undefined, undefined],
    ['notBuy', ['#999999', '#999999'], '#FFFFFF', undefined, 16],
    ['delete', ['#f32e2e', '#ed2727'], '#ffffff', undefined, 14],
    ['startPerson', ['#DDBC69', '#DDBC69'], '#FEFEFE', undefined, 14],
  ])('%s: gradient %j, text %s, border %s, font %s', (type, colors, textColor, border, fontSize) => {
    render(<GradientButton type={type} title="按钮" />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(colors);
    const box = StyleSheet.flatten(gradient.props.style);
    // A type without a border colour puts null in the style array, which flattening drops, so
    // borderWidth has to be missing altogether.
    if (border) expect(box).toMatchObject({ borderWidth: 1, borderColor: border });
    else expect(box.borderWidth).toBeUndefined();
    const label = StyleSheet.flatten(screen.getByText('按钮').props.style);
    expect(label.color).toBe(textColor);
    // The table's sizes are design units: 16 is compared as getF(16), and a type without a size
    // must leave fontSize unset.
    expect(label.fontSize).toBe(fontSize === undefined ? undefined : ScreenScale.getF(fontSize));
  });

  it('is a primary button when no type is given, and presses call onPress', () => {
    const onPress = jest.fn();
    render(<GradientButton title="提交" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#F30600', '#FF2F08']);
    fireEvent.press(screen.getByLabelText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("the gradient follows the box's corners, so a border is not cut off", () => {
    render(<GradientButton type="white" title="取消" style={{ width: 100, height: 40, borderRadius: 20 }} />);
    // The test sets the radius only on the outer box, so finding 20 on the gradient shows that it
    // was copied inward.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style).borderRadius).toBe(20);
  });
});
