/*
 * Checks the complete string built around a description fragment: each row pairs a fragment with
 * the body expected from it, and the fixed head and tail are joined on before an exact comparison.
 */
import { descriptionDocument } from './descriptionDocument';

/**
 * Spelled out here rather than imported, so any change to the surrounding page markup fails every
 * row, the empty description included.
 */
const HEAD =
  '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body>';
const TAIL = '</body></html>';

describe('the description document', () => {
  it.each([
    ['an empty description', undefined, ''],
    ['a fragment as it is', '<p>好</p>', '<p>好</p>'],
    [
      'line breaks written "<br/>" removed, other spellings kept',
      '<p>a<br/>b<br>c<br />d</p>',
      '<p>ab<br>c<br />d</p>',
    ],
    [
      'protocol-relative pictures over https',
      '<img class="x" src="//cdn.example/a.png"/><IMG src="//cdn.example/b.png">',
      '<img class="x" src="https://cdn.example/a.png"/><IMG src="https://cdn.example/b.png">',
    ],
    [
      'pictures with a scheme, single quotes and links untouched',
      '<img src="http://a/x.png"><img src=\'//b/y.png\'><a href="//c/z">z</a>',
      '<img src="http://a/x.png"><img src=\'//b/y.png\'><a href="//c/z">z</a>',
    ],
  ])('%s', (_case, fragment, body) => {
    expect(descriptionDocument(fragment)).toBe(HEAD + body + TAIL);
  });
});
