/*
 * Pins cleanHtml as plain text replacement, not HTML parsing. The first table covers the removed
 * line break, the second the scheme given to pictures; in both, near spellings must come through
 * unchanged.
 */
import { cleanHtml } from './htmlDocument';

describe('cleaning', () => {
  // Nothing takes the place of a removed tag, so the text around it joins: a<br/>b becomes ab.
  // Letter case and a space before the slash both count.
  it.each([
    ['exact <br/> is removed everywhere', 'a<br/>b<br/><br/>c', 'abc'],
    ['<br> stays', 'a<br>b', 'a<br>b'],
    ['<br /> stays', 'a<br />b', 'a<br />b'],
    ['<BR/> stays', 'a<BR/>b', 'a<BR/>b'],
    ['mixed forms: only <br/> goes', '1<br/>2<br>3<br />4', '12<br>3<br />4'],
  ])('%s', (_what, html, expected) => {
    expect(cleanHtml(html)).toBe(expected);
  });

  // The row with two pictures would fail if the replacement stopped at the first match.
  it.each([
    [
      'a protocol-relative picture gets https',
      '<img src="//img.example.com/a.png">',
      '<img src="https://img.example.com/a.png">',
    ],
    [
      'every such picture',
      '<img src="//a/1.png"><img src="//b/2.png">',
      '<img src="https://a/1.png"><img src="https://b/2.png">',
    ],
    ['single quotes stay', "<img src='//img.example.com/a.png'>", "<img src='//img.example.com/a.png'>"],
    [
      'another attribute first stays',
      '<img alt="x" src="//img.example.com/a.png">',
      '<img alt="x" src="//img.example.com/a.png">',
    ],
    [
      'an absolute http picture stays',
      '<img src="http://img.example.com/a.png">',
      '<img src="http://img.example.com/a.png">',
    ],
  ])('%s', (_what, html, expected) => {
    expect(cleanHtml(html)).toBe(expected);
  });
});
