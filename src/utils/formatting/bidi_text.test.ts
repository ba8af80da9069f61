/*
 * Runs `dropBidiControls` over groups of direction characters set inside a file name, then over
 * text it must leave alone.
 */
import { describe, expect, it } from 'vitest';
import { dropBidiControls } from './bidi_text';

describe('dropBidiControls', () => {
  it.each([
    ['the Arabic letter mark', '\u061c'],
    ['the left-to-right and right-to-left marks', '\u200e\u200f'],
    ['embeddings and overrides', '\u202a\u202b\u202c\u202d\u202e'],
    ['isolates', '\u2066\u2067\u2068\u2069'],
  ])('drops %s', (_, controls) => {
    // The controls sit in mid-word, so replacing them with a space would fail too.
    expect(dropBidiControls(`invoice${controls}gpj.apk`)).toBe('invoicegpj.apk');
  });

  it('keeps Arabic and Hebrew letters and the zero-width joiner', () => {
    expect(dropBidiControls('\u0627\u05d0\u200d')).toBe('\u0627\u05d0\u200d');
  });
});
