/*
 * Checks the icon chosen for an attachment's extension, matched case-sensitively, and the
 * conversion of bytes to megabytes.
 */
import { describe, expect, it } from 'vitest';
import { iconePJ, toMo } from './files';

describe('iconePJ', () => {
  it.each([
    ['jpg', 'icon-perm_media'],
    ['tif', 'icon-perm_media'],
    ['tiff', 'icon-perm_media'],
    ['png', 'icon-ic-pdf'],
    ['pdf', 'icon-ic-pdf'],
    ['JPG', 'icon-ic-pdf'],
    ['', 'icon-ic-pdf'],
  ])('%s gives %s', (extension, icon) => {
    expect(iconePJ(extension)).toBe(icon);
  });
});

describe('toMo', () => {
  it.each([
    [1048576, 1],
    [5 * 1048576, 5],
    [1572864, 1.5],
    [1000, 1000 / 1048576],
    [0, 0],
  ])('%d bytes give %d MB, unrounded', (bytes, mo) => {
    // Exact equality holds for 1000 bytes too, since dividing by 1024 twice loses no precision.
    expect(toMo(bytes)).toBe(mo);
  });
});
