/*
 * Decodes entries of the two marker sets back to SVG text to check their number and colour.
 */
import { describe, expect, it } from 'vitest';
import { ICONESMAP } from './ICONESMAP';

describe('ICONESMAP', () => {
  it('draws thirty numbered markers in each colour', () => {
    expect(ICONESMAP.NUMERIQUE).toHaveLength(30);
    // Index 11 holds the pin numbered 12.
    const twelfth = decodeURIComponent(ICONESMAP.NUMERIQUE_SELECT[11]);
    expect(twelfth).toMatch(/^data:image\/svg\+xml/);
    expect(twelfth).toContain('>12</text>');
    expect(twelfth).toContain('#0091EA');
    expect(decodeURIComponent(ICONESMAP.NUMERIQUE[0])).toContain('#00539A');
  });
});
