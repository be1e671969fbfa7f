/*
 * Pins the emergency number, so a changed constant fails here.
 */
import { describe, expect, it } from 'vitest';
import { TEL_SHELL } from './TEL_SHELL';

describe('TEL_SHELL', () => {
  it('calls the European emergency number for help', () => {
    expect(TEL_SHELL.SECOURS).toBe('112');
  });
});
