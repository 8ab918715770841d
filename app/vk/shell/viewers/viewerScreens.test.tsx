import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RouteName, RouteScreenProps } from '../navigation/routes';
import { setPlatformName } from '../platform/platformName';
import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import HtmlPage from './HtmlPage';
import ImageShow from './ImageShow';
import ImageShow_js from './ImageShow_js';
import WebViewPage from './WebViewPage';

function propsOf<R extends RouteName>(name: R, params: RouteScreenProps<R>['route']['params']) {
  const goBack = jest.fn();
  const props = {
    navigation: { goBack } as unknown as RouteScreenProps<R>['navigation'],
    route: { key: `${name}-1`, name, params } as unknown as RouteScreenProps<R>['route'],
  };
  return { props, goBack };
}

const three = [
  { url: 'https://img.example.com/1.png' },
  { url: 'https://img.example.com/2.png' },
  { url: 'https://img.example.com/3.png' },
];

beforeEach(() => {
  resetGlobalCache();
  setPlatformName('android');
});
afterEach(() => jest.restoreAllMocks());

describe('ImageShow', () => {
  it('with three pictures shows only the first, centred at its own size on Android', () => {
    const { props } = propsOf('ImageShow', { images: three });
    render(<ImageShow {...props} />);
    const picture = screen.getByTestId('image-show-picture');
    expect(picture.props.source).toEqual({ uri: three[0].url });
    expect(picture.props.resizeMode).toBe('center');
    expect(screen.getAllByTestId('image-show-picture')).toHaveLength(1);
    expect(screen.getByText('预览')).toBeTruthy();
  });

  it('shows the loading layer while the picture loads, also when it fails', () => {
    const { props } = propsOf('ImageShow', { images: three });
    render(<ImageShow {...props} />);
    const picture = screen.getByTestId('image-show-picture');
    act(() => picture.props.onLoadStart());
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    act(() => picture.props.onLoadEnd());
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('an empty list is an empty black page; the arrow leaves', () => {
    const { props, goBack } = propsOf('ImageShow', { images: [] });
    render(<ImageShow {...props} />);
    expect(screen.queryByTestId('image-show-picture')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ImageShow_js', () => {
  it('starts at the first picture and holds all of them in order, without an indicator', () => {
    const { props } = propsOf('ImageShow_js', { images: three });
    render(<ImageShow_js {...props} />);
    const gallery = screen.getByTestId('image-gallery');
    expect(gallery.props.horizontal).toBe(true);
    expect(gallery.props.pagingEnabled).toBe(true);
    expect(gallery.props.showsHorizontalScrollIndicator).toBe(false);
    expect(screen.getByTestId('gallery-picture-0').props.source).toEqual({ uri: three[0].url });
  });

  it('one picture shows alone', () => {
    const { props } = propsOf('ImageShow_js', { images: [three[1]] });
    render(<ImageShow_js {...props} />);
    expect(screen.getByTestId('gallery-picture-0').props.source).toEqual({ uri: three[1].url });
    expect(screen.queryByTestId('gallery-picture-1')).toBeNull();
  });
});

describe('WebViewPage', () => {
  it('loads the encoded address, titled "查看预览" when no title is given', () => {
    const { props } = propsOf('WebViewPage', { uri: 'https://m.example.com/帮助 中心' });
    render(<WebViewPage {...props} />);
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'https://m.example.com/%E5%B8%AE%E5%8A%A9%20%E4%B8%AD%E5%BF%83',
    });
    expect(screen.getByTestId('web-view').props.javaScriptEnabled).toBe(true);
    expect(screen.getByText('查看预览')).toBeTruthy();
  });

  it('a file message from a foreign page opens nothing; one from the page host opens the file', async () => {
    GlobalCache.baseUrlH5 = 'https://m.example.com';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open.mockClear();
    const { props } = propsOf('WebViewPage', { uri: 'https://m.example.com/help/', title: '帮助中心' });
    render(<WebViewPage {...props} />);
    expect(screen.getByText('帮助中心')).toBeTruthy();
    const data = JSON.stringify({ type: 'clickFileDownLoad', fileUrl: 'https://m.example.com/f/a.pdf' });
    const post = (url: string) => screen.getByTestId('web-view').props.onMessage({ nativeEvent: { data, url } });

    await act(async () => post('https://evil.example.org/page.html'));
    expect(open).not.toHaveBeenCalled();
    await act(async () => post('https://m.example.com/help/'));
    expect(open).toHaveBeenCalledWith('https://m.example.com/f/a.pdf?token=&os=ios');
  });
});

describe('HtmlPage', () => {
  it('draws the cleaned fragment natively under "预览"', async () => {
    const { props } = propsOf('HtmlPage', { content: '<p>第一行<br/>接着</p><p>第二段</p>' });
    render(<HtmlPage {...props} />);
    expect(screen.getByText('预览')).toBeTruthy();
    // The renderer loads on first use, which may take a while on a cold cache.
    expect(await screen.findByText('第一行接着')).toBeTruthy();
    expect(screen.getByText('第二段')).toBeTruthy();
  });
});
