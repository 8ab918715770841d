import { Linking } from 'react-native';
import { dropWideWidths, openHtmlLink } from './serviceHtml';

describe('fixed widths in service HTML', () => {
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['a wider inline width', { style: 'width:5000px;color:red' }, { style: 'color:red' }],
    ['a wider width with blanks and capitals', { style: 'color:red; WIDTH : 5000PX ' }, { style: 'color:red' }],
    ['a wider minimum width', { style: 'min-width:800px' }, { style: '' }],
    ['a wider important width', { style: 'width:900px !important' }, { style: '' }],
    ['a wider width attribute', { width: '5000' }, {}],
    ['a wider width attribute in pixels', { width: '1200px', height: '30' }, { height: '30' }],
    ['a narrower width', { style: 'width:200px', width: '300' }, { style: 'width:200px', width: '300' }],
    ['the content width itself', { style: 'width:390px' }, { style: 'width:390px' }],
    [
      'a relative width',
      { style: 'width:100%;max-width:5000px', width: '90%' },
      { style: 'width:100%;max-width:5000px', width: '90%' },
    ],
    ['no width', { style: 'color:red' }, { style: 'color:red' }],
  ])('%s', (_case, attribs, expected) => {
    dropWideWidths(attribs, 390);
    expect(attribs).toEqual(expected);
  });
});

describe('links in service HTML', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['http', 'http://shop.example.com/a', true],
    ['https', 'https://shop.example.com/a', true],
    ['tel', 'tel:13800000000', false],
    ['javascript', 'javascript:alert(document.cookie)', false],
    ['data', 'data:text/html,<script>alert(1)</script>', false],
    ['file', 'file:///etc/hosts', false],
    ['relative', '/about', false],
  ])('%s opens: %p', (_case, href, opens) => {
    openHtmlLink(undefined, href);
    expect(open.mock.calls).toEqual(opens ? [[href]] : []);
  });
});
