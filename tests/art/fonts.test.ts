/*
 * Checks the helpers that decide which characters go into the font subsets and write the CSS for
 * them. Source texts go in as plain strings, so no font file is read.
 */
import { describe, expect, test } from 'vitest';
import { FACES, fontFaceCss, usedCharacters } from '../../scripts/fontSubset.ts';

describe('font subsets', () => {
  test.each([
    [
      'Chinese and full-width punctuation of string literals',
      ["label.string = '加载中，请稍候…';"],
      '加载中，请稍候…',
      '',
    ],
    ['each character once, whatever the repeats', ['公主公主'], '公主', ''],
    ['control and private-use characters are left out', ['\u0007\u00a0\ue000'], '\u00a0', '\u0007\ue000'],
  ])('%s', (_name, sources, kept, dropped) => {
    const chars = usedCharacters(sources);
    for (const c of kept) expect(chars).toContain(c);
    for (const c of dropped) expect(chars).not.toContain(c);
    // Spreading counts code points, as the Set does, so equal sizes mean no character is repeated.
    expect(new Set(chars).size).toBe([...chars].length);
  });

  test('printable ASCII is always in, so numbers and Latin labels never fall back', () => {
    const chars = usedCharacters([]);
    // Codes 0x20 to 0x7e make 95 characters; 0x7f is a control character and stays out.
    expect(chars).toHaveLength(0x7f - 0x20);
    expect(chars).toContain('%');
  });

  test('one rule per face, each naming its own file', () => {
    const css = fontFaceCss(FACES);
    expect(css.match(/@font-face/g)).toHaveLength(FACES.length);
    for (const f of FACES) expect(css).toContain(`url("./${f.file}")`);
  });
});
