/*
 * Follows the two stacked images of `NetImage`, the placeholder and the picture, through loading,
 * success and failure. Nothing is fetched: each test fires the load or error event on the picture
 * itself and then looks at which of the two is still mounted. Loaded addresses are remembered at
 * module level and outlive a test, so each test uses addresses of its own.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from '../Images';
import NetImage from './NetImage';

/**
 * Functions, so that each call looks at the tree as it is after the latest event.
 */
const placeholder = () => screen.queryByTestId('img-placeholder');
const picture = () => screen.queryByTestId('img-picture');

describe('NetImage', () => {
  it.each([
    ['no address', undefined],
    ['null', null],
    ['an empty address', ''],
  ])('with %s shows only the placeholder', (_name, uri) => {
    render(<NetImage uri={uri} testID="img" />);
    expect(placeholder()?.props.source).toBe(Images.mrtbg());
    expect(picture()).toBeNull();
  });

  it('shows the placeholder until the picture has loaded', () => {
    render(<NetImage uri="https://pictures.test/a.png" testID="img" />);
    expect(placeholder()).toBeTruthy();
    expect(picture()?.props.source).toEqual({ uri: 'https://pictures.test/a.png' });
    // The picture has to be mounted under the placeholder's watch already, because its own load
    // event ends the loading phase.
    fireEvent(picture()!, 'load');
    expect(placeholder()).toBeNull();
    expect(picture()).toBeTruthy();
  });

  it('falls back to the placeholder when the picture fails, and loads a new address afresh', () => {
    const { rerender } = render(<NetImage uri="https://pictures.test/broken.png" testID="img" />);
    fireEvent(picture()!, 'error');
    expect(picture()).toBeNull();
    expect(placeholder()).toBeTruthy();
    // The same instance stays mounted; its failure was recorded for the old address and so does
    // not count for this one.
    rerender(<NetImage uri="https://pictures.test/b.png" testID="img" />);
    expect(picture()?.props.source).toEqual({ uri: 'https://pictures.test/b.png' });
    expect(placeholder()).toBeTruthy();
  });

  it('shows a picture loaded before in a new box without its placeholder, and falls back to it when it fails', () => {
    const first = render(<NetImage uri="https://pictures.test/again.png" testID="img" />);
    fireEvent(picture()!, 'load');
    first.unmount();
    render(<NetImage uri="https://pictures.test/again.png" testID="img" />);
    expect(placeholder()).toBeNull();
    expect(picture()?.props.source).toEqual({ uri: 'https://pictures.test/again.png' });
    // A remembered address can still fail, and the error brings the placeholder back.
    fireEvent(picture()!, 'error');
    expect(picture()).toBeNull();
    expect(placeholder()).toBeTruthy();
  });

  it('without a placeholder shows nothing until the picture has loaded', () => {
    // Null means no placeholder at all, whereas leaving the prop out gives the shared one.
    render(<NetImage uri="https://pictures.test/bg.png" placeholder={null} testID="img" />);
    expect(placeholder()).toBeNull();
    expect(picture()).toBeTruthy();
  });
});
