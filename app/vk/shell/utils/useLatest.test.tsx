/*
 * Mounts small probe components to check when the hooks' values change and which identities stay
 * the same. What an effect or an old closure saw is gathered in arrays outside the components; the
 * counter is read from its drawn text.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLatest, useStableHandler, useValueAhead } from './useLatest';

describe('useLatest', () => {
  it('holds the value of the drawing on the screen when the effects of that drawing run, also a child’s', () => {
    const seen: string[] = [];
    function Child({ read }: { read: () => string }) {
      // A child's layout effects run before its parent's, so a box filled in the parent's own
      // layout effect would still hold the older value here. The insertion effect runs earlier, so
      // the child reads the current one.
      useLayoutEffect(() => {
        seen.push(read());
      });
      return null;
    }
    function Parent({ value }: { value: string }) {
      const latest = useLatest(value);
      // The initialiser runs once, so this closure stays that of the first drawing and can reach
      // later values only through the box.
      const [read] = useState(() => () => latest.current);
      return <Child read={read} />;
    }
    const { rerender } = render(<Parent value="一" />);
    rerender(<Parent value="二" />);
    rerender(<Parent value="三" />);
    expect(seen).toEqual(['一', '二', '三']);
  });
});

describe('useStableHandler', () => {
  it('is one function for the component’s life that runs the latest handler', () => {
    const handlers: ((n: number) => number)[] = [];
    function Probe({ add }: { add: number }) {
      handlers.push(useStableHandler((n: number) => n + add));
      return null;
    }
    const { rerender } = render(<Probe add={1} />);
    rerender(<Probe add={10} />);
    expect(handlers[1]).toBe(handlers[0]);
    expect(handlers[0](1)).toBe(11);
  });
});

describe('useValueAhead', () => {
  function Counter() {
    const [count, setCount] = useState({ n: 0 });
    const ahead = useValueAhead(count);
    const plus = () => {
      // Two presses within one drawing go 0 → 1 → 2 through the value set ahead; count.n + 1 would
      // give 1 both times.
      const next = { n: ahead.now().n + 1 };
      ahead.set(next);
      setCount(next);
    };
    return (
      <>
        <Text testID="count">{String(count.n)}</Text>
        <Pressable testID="plus" onPress={plus} />
        <Pressable testID="reset" onPress={() => setCount({ n: 0 })} />
      </>
    );
  }
  const shown = () => screen.getByTestId('count').props.children;

  it('starts two presses before a redraw each from what the one before set', () => {
    render(<Counter />);
    // The outer act holds back the redraw until both presses have run, so the second still calls
    // the handler of the first drawing.
    act(() => {
      fireEvent.press(screen.getByTestId('plus'));
      fireEvent.press(screen.getByTestId('plus'));
    });
    expect(shown()).toBe('2');
  });

  it('starts from the drawn state once another change has been drawn', () => {
    render(<Counter />);
    fireEvent.press(screen.getByTestId('plus'));
    fireEvent.press(screen.getByTestId('reset'));
    // The reset drew a new state object, so the value set over the earlier one no longer counts,
    // and this press goes from 0 to 1.
    fireEvent.press(screen.getByTestId('plus'));
    expect(shown()).toBe('1');
  });
});
