/*
 * Checks one address after another against a fixed list of hosts and compares the whole outcome,
 * so the wording of a refusal is held as firmly as the verdict. A last case keeps the address and
 * varies the list instead.
 */
import { describe, expect, it } from 'vitest';
import { checkHttpsAllowList } from './httpsAllowList';

/**
 * The first entry has no port, so it matches its name on any port, 444 included. The second
 * matches only as name and port: without ":8443" the address gives "rapports.exemple.fr", which
 * equals neither form.
 */
const HOSTS = ['scripts.exemple.fr', 'Rapports.Exemple.fr:8443'];
/**
 * Takes the host name in lower case and without a port; plain http on a listed host is refused in
 * the same words.
 */
const NOT_LISTED = (host: string) => ({ refused: `"${host}" is not an https host on the allow-list` });
const INVALID = { refused: 'the address is not a valid address' };

describe('checkHttpsAllowList', () => {
  it.each<[string, unknown, { allowed: string } | { refused: string }]>([
    ['a listed host', 'https://scripts.exemple.fr/tags.js?cle=1', { allowed: 'https://scripts.exemple.fr/tags.js?cle=1' }],
    ['a listed host in another case', 'https://SCRIPTS.exemple.FR/tags.js', { allowed: 'https://scripts.exemple.fr/tags.js' }],
    ['a listed host name on another port', 'https://scripts.exemple.fr:444/tags.js', { allowed: 'https://scripts.exemple.fr:444/tags.js' }],
    ['a host listed with its port', 'https://rapports.exemple.fr:8443/42', { allowed: 'https://rapports.exemple.fr:8443/42' }],
    ['a host listed with a port, on another', 'https://rapports.exemple.fr/42', NOT_LISTED('rapports.exemple.fr')],
    ['plain http on a listed host', 'http://scripts.exemple.fr/tags.js', NOT_LISTED('scripts.exemple.fr')],
    ['a host not listed', 'https://ailleurs.exemple.fr/tags.js', NOT_LISTED('ailleurs.exemple.fr')],
    ['a listed name followed by another domain', 'https://scripts.exemple.fr.ailleurs.com/tags.js', NOT_LISTED('scripts.exemple.fr.ailleurs.com')],
    ['a listed name in the user part', 'https://scripts.exemple.fr@ailleurs.com/tags.js', NOT_LISTED('ailleurs.com')],
    ['a listed name in the query', 'https://ailleurs.com/?h=scripts.exemple.fr', NOT_LISTED('ailleurs.com')],
    ['a relative address', '/tags.js', INVALID],
    ['an empty address', '', INVALID],
    ['no address at all', undefined, INVALID],
  ])('%s', (_, address, expected) => {
    const check = checkHttpsAllowList(address, HOSTS);
    // An accepted address comes back as a URL object, compared through its href, where the parser
    // has already put the host in lower case.
    expect('allowed' in check ? { allowed: check.allowed.href } : check).toEqual(expected);
  });

  it('refuses every address when no host is listed, an empty entry included', () => {
    expect(checkHttpsAllowList('https://scripts.exemple.fr/', [])).toEqual(NOT_LISTED('scripts.exemple.fr'));
    // The entry ' ' is trimmed to an empty name, which the check skips.
    expect(checkHttpsAllowList('https://scripts.exemple.fr/', ['', ' '])).toEqual(NOT_LISTED('scripts.exemple.fr'));
  });
});
