/*
 * Checks how a cookie is written and read back. The first group tests the pure text builder with a
 * fixed clock; the second puts a fake document in place to follow a value through the browser's
 * cookie property, including one that throws on access.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cookieText, getCookie, setCookie } from '../../src/platform/cookies';

afterEach(() => vi.unstubAllGlobals());

describe('cookie text', () => {
  const now = Date.UTC(2025, 0, 1, 12, 0, 0);

  it('carries the value, the expiry in days, the path and SameSite=Lax', () => {
    // 700 days of 86400 seconds make the max-age of 60480000, and counted from noon on 1 January
    // 2025 they end on 2 December 2026.
    expect(cookieText('gdprok', '1', 700, '/', now)).toBe(
      'gdprok=1; expires=Wed, 02 Dec 2026 12:00:00 GMT; max-age=60480000; path=/; SameSite=Lax',
    );
  });

  it.each([
    // name, value, days, path, expected start, expected path
    ['scwsz', '70.5', 700, undefined, 'scwsz=70.5;', 'path=/;'],
    ['note', 'a;b=c d', 1, '/', 'note=a%3Bb%3Dc%20d;', 'path=/;'],
    ['x', '1', 1, '/imperial', 'x=1;', 'path=/imperial;'],
    ['x', '1', 1, '/; domain=evil.example', 'x=1;', 'path=/;'],
    ['x', '1', 1, 'relative', 'x=1;', 'path=/;'],
  ])('%s=%j for %d days at %j', (name, value, days, path, start, pathPart) => {
    const text = cookieText(name, value, days, path, now);
    expect(text.startsWith(start)).toBe(true);
    expect(text).toContain(pathPart);
    // Left unencoded, the value a;b=c d would split at its semicolon and add a sixth part with an
    // equals sign.
    expect(text.split(';').filter((p) => p.includes('='))).toHaveLength(5); // value, expires, max-age, path, SameSite: nothing injected
  });
});

describe('cookie store', () => {
  it('writes the text to document.cookie and reads values back decoded', () => {
    const written: string[] = [];
    vi.stubGlobal('document', {
      set cookie(text: string) {
        written.push(text);
      },
      get cookie() {
        return 'scwsz2=9; scwsz=70.5; note=a%3Bb; bad=%E0%A4%A';
      },
    });
    setCookie('gdprok', '1', 700);
    expect(written).toHaveLength(1);
    expect(written[0]).toMatch(/^gdprok=1; expires=.+; max-age=60480000; path=\/; SameSite=Lax$/);
    // scwsz2 comes first in the fake jar, so a lookup that compared only the start of the name
    // would return 9.
    expect(getCookie('scwsz')).toBe('70.5');
    expect(getCookie('note')).toBe('a;b');
    expect(getCookie('missing')).toBeNull();
    expect(getCookie('bad')).toBeNull(); // broken encoding reads as absent
  });

  it('goes on where cookies are blocked', () => {
    vi.stubGlobal('document', {
      set cookie(_: string) {
        throw new DOMException('blocked', 'SecurityError');
      },
      get cookie(): string {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    // A refused write is dropped and a refused read counts as absent, so callers need no try block
    // of their own.
    expect(() => setCookie('gdprok', '1', 700)).not.toThrow();
    expect(getCookie('gdprok')).toBeNull();
  });
});
