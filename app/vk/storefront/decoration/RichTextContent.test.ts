/*
 * Checks that `widenImage`, which changes the attributes in place, appends its width limits after
 * an existing style and drops the picture's own width and height.
 */
import { widenImage } from './RichTextContent';

describe('a picture widened to the screen', () => {
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['a bare picture', { src: 'a.png' }, { src: 'a.png', style: ';min-width:390px;max-width:390px' }],
    [
      'its own size dropped, its style kept',
      { src: 'a.png', width: '120', height: '80', style: 'border:1px' },
      { src: 'a.png', style: 'border:1px;min-width:390px;max-width:390px' },
    ],
  ])('%s', (_case, attribs, expected) => {
    widenImage(attribs, 390);
    expect(attribs).toEqual(expected);
  });
});
