/*
 * Renders the two plain dialogs on their own and checks what they show, what a button press hands
 * to the callback and how the buttons are coloured. Elements are found by accessibility label or
 * by text, so the labels are part of what is tested. The theme colour travels through the shared
 * `GlobalCache.baseColor`: a test sets it before `render`, because the dialogs read it while
 * drawing, and it is reset after each test. Rerendering with changed props shows which texts
 * follow the caller and which stay as first given.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import { ScreenScale } from '../ScreenScale';
import { AlertDialog } from './AlertDialog';
import { ConfirmDialog } from './ConfirmDialog';

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so single
 * properties can be compared.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

afterEach(() => resetGlobalCache());

describe('AlertDialog', () => {
  it('one button, "确定" by default, calling callback; the dialog does not close itself', () => {
    const callback = jest.fn();
    render(<AlertDialog title="提示" text="请先登录" callback={callback} />);
    fireEvent.press(screen.getByLabelText('确定'));
    // With no arguments listed, this also fails if the press event were passed on to the callback.
    expect(callback).toHaveBeenCalledWith();
    expect(screen.getByText('请先登录')).toBeTruthy();
  });

  it('the button takes the theme colour at render, 250 by 44 units', () => {
    GlobalCache.baseColor = '#123456';
    render(<AlertDialog text="x" sureText="知道了" />);
    expect(styleOf('知道了')).toMatchObject({
      backgroundColor: '#123456',
      width: ScreenScale.getW(250),
      height: ScreenScale.getH(44),
    });
  });

  it('follows a new text but keeps its first heading', () => {
    const view = render(<AlertDialog title="第一标题" text="旧消息" />);
    view.rerender(<AlertDialog title="第二标题" text="新消息" />);
    expect(screen.getByText('新消息')).toBeTruthy();
    expect(screen.getByText('第一标题')).toBeTruthy();
    expect(screen.queryByText('第二标题')).toBeNull();
  });

  it('without a title shows no heading', () => {
    render(<AlertDialog text="只有消息" />);
    // The pattern matches any text of at least one character, in tree order, so the exact list
    // proves that nothing stands before the message and that the button falls back to "确定".
    expect(screen.getAllByText(/./).map(t => t.props.children)).toEqual(['只有消息', '确定']);
  });
});

describe('ConfirmDialog', () => {
  it.each([
    ['取消', false],
    ['确定', true],
  ] as const)('"%s" calls callback(%s)', (label, confirmed) => {
    const callback = jest.fn();
    render(<ConfirmDialog text="确认删除吗？" callback={callback} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(callback).toHaveBeenCalledWith(confirmed);
  });

  it('custom labels; the right button in the theme colour read at render', () => {
    GlobalCache.baseColor = '#00aa00';
    render(<ConfirmDialog text="退出登录？" cancle="再想想" sure="退出" />);
    expect(styleOf('退出')).toMatchObject({
      backgroundColor: '#00aa00',
      width: ScreenScale.getW(130),
      height: ScreenScale.getH(44),
    });
    // The left button must stay out of the theme colour even when that colour has been changed.
    expect(styleOf('再想想').backgroundColor).not.toBe('#00aa00');
  });

  // Leaving `closeIcon` out counts as false: passing `closeAction` alone does not bring up the
  // mark.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('closeIcon=%s with closeAction shows the close mark: %s', (closeIcon, shown) => {
    const closeAction = jest.fn();
    render(<ConfirmDialog text="t" closeIcon={closeIcon} closeAction={closeAction} />);
    expect(screen.queryByText('x') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('x'));
      expect(closeAction).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps the first text while the caller changes it; shows the tip and lays textStyle over the message', () => {
    const view = render(<ConfirmDialog tip="温馨提示" text="第一" textStyle={{ color: '#666' }} />);
    view.rerender(<ConfirmDialog tip="温馨提示" text="第二" textStyle={{ color: '#666' }} />);
    expect(screen.getByText('第一')).toBeTruthy();
    // Unlike `AlertDialog`, whose message follows a rerender, this dialog holds on to the message
    // it was mounted with.
    expect(screen.queryByText('第二')).toBeNull();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('第一').props.style).color).toBe('#666');
  });
});
