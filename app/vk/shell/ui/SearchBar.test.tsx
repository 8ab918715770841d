/*
 * Exercises both forms of the search bar: an editable field, hosted by a small stateful wrapper,
 * and a plain button when no change handler is given.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBar } from './SearchBar';

/**
 * The bar is controlled, so this wrapper feeds typed text back as `value`; without that the clear
 * key would never appear.
 */
function Field({ onSubmit, clearable }: { onSubmit: (text: string) => void; clearable?: boolean }) {
  const [text, setText] = useState('');
  return (
    <SearchBar
      placeholder="请输入查关键词"
      value={text}
      onChangeText={setText}
      onSubmit={onSubmit}
      clearable={clearable}
      testID="field"
    />
  );
}

describe('the search bar', () => {
  it('submits the typed text from the keyboard; the clear key shows only while there is text and empties, then submits', () => {
    const onSubmit = jest.fn();
    render(<Field onSubmit={onSubmit} clearable />);
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), '茶');
    // The submit handler sends the `value` of the latest render, not the event's text, so the
    // change has to be rendered first.
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(onSubmit).toHaveBeenLastCalledWith('茶');
    fireEvent.press(screen.getByLabelText('清除'));
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(onSubmit).toHaveBeenLastCalledWith('');
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  it('has no clear key and no back arrow unless asked', () => {
    render(<Field onSubmit={jest.fn()} />);
    // Text is typed first so that the missing clear key is down to `clearable` being off, not to
    // an empty field.
    fireEvent.changeText(screen.getByTestId('field'), '茶');
    expect(screen.queryByLabelText('清除')).toBeNull();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it('without a field it is one button that shows the hint; the back arrow leaves', () => {
    const onPress = jest.fn();
    const onBack = jest.fn();
    render(<SearchBar placeholder="搜索店内商品" onPress={onPress} onBack={onBack} />);
    expect(screen.getByText('搜索店内商品')).toBeTruthy();
    // With no `onChangeText` the whole box is the pressable, named by its placeholder; the back
    // arrow is a separate button beside it.
    fireEvent.press(screen.getByRole('search', { name: '搜索店内商品' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
