/*
 * Tests the browser web view with a fake message channel in place of a real window. `beforeEach`
 * puts listener functions on the global object that collect the component's `message` handlers in
 * a set, and `post` calls those handlers with a chosen source, data and origin. The iframe's ref
 * is mocked too, so a test decides which window counts as the frame's own.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PageWebView } from './webView.web';

type Listener = (event: { source: unknown; data: unknown; origin: string }) => void;

// The browser window the iframe lives in: its message listeners, and the frame's own window.
const listeners = new Set<Listener>();
/**
 * Both members are optional here so that the tests can assign them and delete them again.
 */
const page = globalThis as unknown as {
  addEventListener?: (type: string, l: Listener) => void;
  removeEventListener?: (type: string, l: Listener) => void;
};
/**
 * The component compares windows by identity only, so a plain object will do.
 */
const frameWindow = { name: 'the page in the frame' };

beforeEach(() => {
  listeners.clear();
  // Only `message` handlers are kept, so the set's size counts just those.
  page.addEventListener = (type, l) => type === 'message' && listeners.add(l);
  page.removeEventListener = (type, l) => type === 'message' && listeners.delete(l);
});
afterEach(() => {
  delete page.addEventListener;
  delete page.removeEventListener;
});

// The iframe is a DOM element, which the queries by test id do not look at.
const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);

function post(source: unknown, data: unknown, origin = 'https://m.example.com') {
  act(() => listeners.forEach(l => l({ source, data, origin })));
}

describe('the browser web view', () => {
  it('passes on what the page in its frame posts, with the page’s origin', () => {
    const onMessage = jest.fn();
    render(<PageWebView uri="https://m.example.com/help/" onMessage={onMessage} />, {
      // The test renderer makes no DOM nodes; without this mock the ref would be null and the
      // component would drop every message.
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    expect(frame().props.src).toBe('https://m.example.com/help/');
    post(frameWindow, '{"type":"clickFileDownLoad"}');
    expect(onMessage).toHaveBeenCalledWith({ data: '{"type":"clickFileDownLoad"}', origin: 'https://m.example.com' });
  });

  // The first three cases fail the comparison with the frame's window; the last comes from the
  // right window but fails the check that the data is a string.
  it.each([
    ['another window', { name: 'another frame' }, 'text'],
    ['the client itself', globalThis, 'text'],
    ['no window', null, 'text'],
    ['the frame, with something other than text', frameWindow, { type: 'clickFileDownLoad' }],
  ])('drops a message from %s', (_what, source, data) => {
    const onMessage = jest.fn();
    render(<PageWebView uri="https://m.example.com/help/" onMessage={onMessage} />, {
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    post(source, data);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('stops listening when it goes away', () => {
    const view = render(<PageWebView uri="https://m.example.com/help/" />, {
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    // Checked before unmounting, so that the 0 below shows a removal and not a listener that was
    // never added.
    expect(listeners.size).toBe(1);
    view.unmount();
    expect(listeners.size).toBe(0);
  });

  it('reports the start of a load, and its end when the frame has loaded', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(<PageWebView uri="https://m.example.com/help/" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />, {
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    // The start is reported by an effect once the component has mounted with an address, so
    // rendering alone is enough.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();
    // Nothing really loads here, so the iframe's load handler is called by hand.
    act(() => frame().props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
