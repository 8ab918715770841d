/*
 * Checks the photo source sheet at two levels: the plain function that turns props into labelled
 * codes, and the rendered dialog. The dialog tests run on fake timers, since mounting starts an
 * animation even when nothing is drawn. They cover the slide-in, visibility following
 * `showDialog`, and taps reaching the callback while the sheet stays up.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PhotoSourceDialog, photoSourceRows, type PhotoSourceDialogProps } from './PhotoSourceDialog';

/**
 * Folds each row into one "label:code" string, so a single array comparison checks the wording,
 * the code and the order together.
 */
const labels = (props: PhotoSourceDialogProps) => photoSourceRows(props).map(r => `${r.label}:${r.code}`);

describe('PhotoSourceDialog rows', () => {
  // Camera and library rows show unless hidden, QR code and file rows only on request. Hiding the
  // first two therefore leaves just "取消:0".
  it.each<[string, PhotoSourceDialogProps, string[]]>([
    ['as the hosts mount it', {}, ['拍摄照片:1', '选取照片:2', '取消:0']],
    ['camera and library hidden', { hideTakePhone: true, hideLibrary: true }, ['取消:0']],
    [
      'every row',
      { showQrCode: true, showFileBrower: true },
      ['拍摄照片:1', '选取照片:2', '扫一扫:3', '选择文件:4', '取消:0'],
    ],
    [
      'a named file row',
      { hideTakePhone: true, showFileBrower: true, FileBrowerText: '选择PDF' },
      ['选取照片:2', '选择PDF:4', '取消:0'],
    ],
    [
      'an empty file row name',
      { hideLibrary: true, showFileBrower: true, FileBrowerText: '' },
      ['拍摄照片:1', '选择文件:4', '取消:0'],
    ],
  ])('%s', (_case, props, expected) => {
    expect(labels(props)).toEqual(expected);
  });
});

describe('PhotoSourceDialog', () => {
  // The slide-in runs on timers: let it finish inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Drains the animation while the fake clock is still installed; after the switch to real
    // timers its pending frames could no longer be run from here.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('slides the panel in from below and darkens the backdrop once it is mounted', () => {
    render(<PhotoSourceDialog showDialog callback={jest.fn()} />);
    // The style prop is an array of sheet styles and animated values; flattening merges it so one
    // key can be read.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect([style('photo-source-panel').bottom, style('photo-source-shade').opacity]).toEqual([-200, 0]);
    // 400 ms is twice the 200 ms animation, so both values have reached their ends: bottom -200 to
    // 0, opacity 0 to 0.2.
    act(() => jest.advanceTimersByTime(400));
    expect([style('photo-source-panel').bottom, style('photo-source-shade').opacity]).toEqual([0, 0.2]);
  });

  it('draws nothing while not shown, and follows a later showDialog', () => {
    const view = render(<PhotoSourceDialog callback={jest.fn()} />);
    expect(screen.queryByTestId('photo-source-dialog')).toBeNull();
    // Rerendering keeps the same instance, so this shows that the prop alone decides what is
    // drawn, without a new mount.
    view.rerender(<PhotoSourceDialog showDialog callback={jest.fn()} />);
    expect(screen.getByLabelText('拍摄照片')).toBeTruthy();
    view.rerender(<PhotoSourceDialog showDialog={false} callback={jest.fn()} />);
    expect(screen.queryByTestId('photo-source-dialog')).toBeNull();
  });

  it.each<[string, number]>([
    ['拍摄照片', 1],
    ['选取照片', 2],
    ['扫一扫', 3],
    ['选择文件', 4],
    ['取消', 0],
  ])('"%s" hands code %i to the callback and the sheet stays until the host hides it', (label, code) => {
    const callback = jest.fn();
    // The QR code and file rows are opt-in, so both flags are needed for all five labels to be
    // found.
    render(<PhotoSourceDialog showDialog showQrCode showFileBrower callback={callback} />);
    fireEvent.press(screen.getByLabelText(label));
    // Comparing the whole call list proves one call with the code as its sole argument; a press
    // event passed along would fail it.
    expect(callback.mock.calls).toEqual([[code]]);
    expect(screen.getByTestId('photo-source-dialog')).toBeTruthy();
  });

  it('a tap on the backdrop gives 0 like "取消"', () => {
    const callback = jest.fn();
    render(<PhotoSourceDialog showDialog callback={callback} />);
    fireEvent.press(screen.getByTestId('photo-source-backdrop'));
    expect(callback.mock.calls).toEqual([[0]]);
    expect(screen.getByTestId('photo-source-dialog')).toBeTruthy();
  });

  it('without a callback taps do nothing', () => {
    render(<PhotoSourceDialog showDialog />);
    fireEvent.press(screen.getByLabelText('取消'));
    fireEvent.press(screen.getByTestId('photo-source-backdrop'));
    expect(screen.getByTestId('photo-source-dialog')).toBeTruthy();
  });
});
