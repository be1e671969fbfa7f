/*
 * Checks the decision on where a start opens and whether a ready-made screen is drawn, from stored
 * values and a path, without a store or a router.
 */
import { describe, expect, it } from 'vitest';
import { firstScreen, pathOfHash, type StoredStart } from './startScreen';

const MEMBER = { login: '100000000001A', remember: true };
/**
 * A visitor with the terms accepted and the walkthrough finished. `more` is spread last, so an
 * explicit `undefined` replaces a default: `paspas: undefined` means not finished.
 */
const visitor = (more: Partial<StoredStart> = {}): StoredStart => ({ AccepteCGU: true, paspas: 5, typeConnexion: undefined, user: undefined, ...more });

describe('the first screen and the screen the page draws for it', () => {
  // A row without `drawn` requires that nothing be drawn. The device login has `remember` true, so
  // its home is not drawn, while the same path with `remember` false gives `accueil`.
  it.each<[string, StoredStart, string, ReturnType<typeof firstScreen>]>([
    ['a first start, on any path', visitor({ AccepteCGU: undefined }), '/contrats', { path: '/valideCGU', drawn: 'valideCGU' }],
    ['a returning visitor on the home', visitor(), '/', { path: '/', drawn: 'accueil' }],
    ['a returning visitor on a deep link', visitor(), '/assistance', { path: '/assistance' }],
    ['a walkthrough not finished', visitor({ paspas: 3 }), '/', { path: '/pas-pas' }],
    ['an automatic login due, walkthrough not finished', visitor({ paspas: undefined, typeConnexion: 'auto', user: MEMBER }), '/', { path: '/' }],
    ['a remembered member', visitor({ typeConnexion: 'auto', user: MEMBER }), '/', { path: '/' }],
    ['a member who asked to be remembered, logged in with the device', visitor({ typeConnexion: 'empreinte', user: MEMBER }), '/', { path: '/' }],
    ['a member who logged in without being remembered', visitor({ typeConnexion: 'normal', user: { ...MEMBER, remember: false } }), '/', { path: '/', drawn: 'accueil' }],
  ])('%s', (_case, stored, opened, expected) => {
    expect(firstScreen(stored, opened)).toEqual(expected);
  });

  // With or without the `!`, what is left after the prefix gets a leading slash if it lacks one,
  // so `#!` leaves an empty string and reads as `/`.
  it.each([
    ['', '/'],
    ['#', '/'],
    ['#!', '/'],
    ['#!/', '/'],
    ['#!/contrats', '/contrats'],
    ['#/contrats', '/contrats'],
  ])('reads the path of the fragment "%s" as %s', (hash, path) => {
    expect(pathOfHash(hash)).toBe(path);
  });
});
