/*
 * Runs the HTML helpers over small fragments. Sources and texts are picked by regular expressions,
 * so the rows record where the matching stops as well as what it finds. Font sizes are checked
 * first with an explicit base, so the arithmetic stands alone, and then with the base derived from
 * the screen width and pixel ratio that the last test sets.
 */
import { PixelRatio } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { htmlImage, htmlText, replaceFontSize } from './html';

describe('htmlImage', () => {
  // The pattern takes the first "src=" followed by a quote on the tag's line, and the tail of
  // "data-src=" counts as one.
  it.each([
    [
      'double and single quotes, in order',
      `<p><img src="a.png"></p>\n<img class='x' src='b.jpg'/>`,
      ['a.png', 'b.jpg'],
    ],
    ['two images on one line', '<img src="1.png"><img src="2.png">', ['1.png', '2.png']],
    ['data-src before src gives the data-src value', '<img data-src="lazy.png" src="real.png">', ['lazy.png']],
    ['an unquoted src is passed over for the next quoted one', '<img src=x.png data-src="y.png">', ['y.png']],
    ['the source ends at a quote of either kind', `<img src="a'b.png">`, ['a']],
    ['src on the next line is not found', '<img\nsrc="a.png">', []],
    ['upper-case tag is not found', '<IMG src="a.png">', []],
    ['nothing is decoded or made absolute', '<img src="//cdn/a%20b.png?x=1&amp;y=2">', ['//cdn/a%20b.png?x=1&amp;y=2']],
    ['no image', '<p>text</p>', []],
  ])('%s', (_label, html, sources) => {
    expect(htmlImage(html)).toEqual(sources);
  });
});

describe('htmlText', () => {
  // The newline between two paragraphs is a run of its own, trimmed to nothing, so the join leaves
  // two spaces.
  it.each([
    ['two paragraphs', '<p>a</p><p>b</p>', 'a b'],
    ['a line break between paragraphs', '<p>a</p>\n<p>b</p>', 'a  b'],
    ['text outside every tag is not taken', 'before<p> a </p>after', 'a'],
    ['entities stay undecoded', '<p>a&nbsp;b</p>', 'a&nbsp;b'],
    ['nested tags', '<div><p>x<b>y</b></p></div>', 'x y'],
    ['no tags', 'plain', ''],
  ])('%s', (_label, html, text) => {
    expect(htmlText(html)).toBe(text);
  });
});

describe('replaceFontSize with base 7.5', () => {
  // With 50 the result is 50 / 7.5 = 6.67; 12 gives 1.6 and is raised to 4, as is a missing
  // number, read as 0.
  it.each([
    ['<span style="font-size: 30px">', '<span style="font-size:4vw">'],
    ['font-size: 50px', 'font-size:6.67vw'],
    ['font-size: 12px', 'font-size:4vw'],
    ['FONT-SIZE: 45PX', 'font-size:6vw'],
    ['font-size: 48.75px', 'font-size: 48.75px'],
    ['font-size: px', 'font-size:4vw'],
    ['font-size:30px', 'font-size:30px'],
    ['font-size: 2em', 'font-size: 2em'],
    ['font-size: 60px;font-size: 75px', 'font-size:8vw;font-size:10vw'],
  ])('%p → %p', (html, expected) => {
    expect(replaceFontSize(html, 7.5)).toBe(expected);
  });

  it.each([
    // 5.025 and 4.015 are stored just below themselves; the rule still rounds them up.
    ['font-size: 201px', 40, 'font-size:5.03vw'],
    ['font-size: 803px', 200, 'font-size:4.02vw'],
  ])('%p with base %p rounds half up → %p', (html, base, expected) => {
    expect(replaceFontSize(html, base)).toBe(expected);
  });
});

describe('replaceFontSize without a base', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes device pixels in one hundredth of the screen width', () => {
    ScreenScale.update({ width: 375, height: 812, scale: 2, fontScale: 1 });
    // The base is 375 / 100 × 2 = 7.5, so 45 becomes 6.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(replaceFontSize('<p style="font-size: 45px">x</p>')).toBe('<p style="font-size:6vw">x</p>');
    ScreenScale.update({ width: 414, height: 896, scale: 3, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    // The base is now 4.14 × 3 = 12.42: 62 gives 4.99, while 62.1 is no whole number and stays.
    expect(replaceFontSize('font-size: 62.1px; font-size: 62px')).toBe('font-size: 62.1px; font-size:4.99vw');
  });
});
