// The per-launch store: sessionStorage, on a phone and in a browser alike. Its values last
// until the application (or the browser tab) is closed. Guarded: a failing store reads as empty.

/** The text stored under `key` in this launch, or null. */
export function get(key: string): string | null {
  try {
    return sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

export function set(key: string, value: string): void {
  try {
    sessionStorage.setItem(key, value);
  } catch {
    // a full or blocked store keeps its old value; the caller goes on
  }
}

export function remove(key: string): void {
  try {
    sessionStorage.removeItem(key);
  } catch {
    // as above
  }
}
