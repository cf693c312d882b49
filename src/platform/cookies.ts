// Named cookies with a path and an expiry in days, SameSite=Lax. Names and values are
// percent-encoded, so no stored text can add attributes of its own. Guarded: where cookies
// are blocked a write does nothing and a read gives null.

const SECONDS_PER_DAY = 86_400;

/** A path attribute: an absolute path without separators; anything else stands as "/". */
function safePath(path: string): string {
  return /^\/[^;,\s]*$/.test(path) ? path : '/';
}

/** The cookie text that `setCookie` writes, `now` being the time of writing (ms since epoch). */
export function cookieText(
  name: string,
  value: string,
  days: number,
  path = '/',
  now = Date.now(),
): string {
  const seconds = Math.max(0, Math.round(days * SECONDS_PER_DAY));
  const expires = new Date(now + seconds * 1000).toUTCString();
  return (
    `${encodeURIComponent(name)}=${encodeURIComponent(value)}; ` +
    `expires=${expires}; max-age=${seconds}; path=${safePath(path)}; SameSite=Lax`
  );
}

/** Stores `value` under `name` for `days` days (browsers may shorten very long lives). */
export function setCookie(name: string, value: string, days: number, path = '/'): void {
  try {
    if (!Number.isFinite(days)) return;
    document.cookie = cookieText(name, value, days, path);
  } catch {
    // cookies blocked (sandboxed frame, privacy settings): nothing is stored
  }
}

/** The value of the cookie `name`, or null when there is none or it cannot be read. */
export function getCookie(name: string): string | null {
  try {
    const wanted = encodeURIComponent(name);
    for (const part of document.cookie.split(';')) {
      const eq = part.indexOf('=');
      if (eq < 0 || part.slice(0, eq).trim() !== wanted) continue;
      return decodeURIComponent(part.slice(eq + 1).trim());
    }
    return null;
  } catch {
    return null;
  }
}
