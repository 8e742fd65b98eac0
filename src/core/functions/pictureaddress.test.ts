/*
 * Checks that a picture name cannot lead the built address out of the picture folder. Names of
 * dots only must give no address; the others are parsed by `URL`, which resolves dot segments, and
 * must decode back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { profilePictureAddress } from '@/core/functions/pictureaddress';

const server = 'http://server.test';
const folder = '/images/ProfileImage/';

describe('profilePictureAddress', () => {
  it.each(['.', '..', '...', '....'])('gives a name of dots only (%j) no address', (name) => {
    expect(profilePictureAddress(server, name)).toBe('');
  });

  it.each([
    ['a plain name', 'usr-002.png'],
    ['dots inside a name', 'a..png'],
    ['a name that climbs with slashes', '../../api/Auth/login'],
    ['backslashes', '..\\..\\secret'],
    ['encoded dots', '%2e%2e'],
    ['a query and a fragment', 'a.png?x=1#y'],
  ])('keeps %s inside the picture folder', (_case, name) => {
    const address = new URL(profilePictureAddress(server, name));
    expect(address.origin).toBe(server);
    expect(address.pathname.startsWith(folder)).toBe(true);
    // "%2e%2e" is sent as "%252e%252e", which `URL` does not read as "..", so decoding once
    // returns the name.
    expect(decodeURIComponent(address.pathname.slice(folder.length))).toBe(name);
    expect(address.search + address.hash).toBe('');
  });
});
