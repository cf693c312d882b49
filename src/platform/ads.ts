// Advertising hooks. The application shows no advertising: every hook does nothing and there
// is never a banner, so the launcher takes the full height of the screen.

/** Creates the advertising once per launch (nothing to create). */
export function setup(): void {}

export function hideBanner(): void {}

export function showBanner(): void {}

export function requestInterstitial(): void {}

/** Checks the advertising's own consent state (there is none to check). */
export function verifyConsent(): void {}

/** Whether a banner occupies the band at the top of the launcher. */
export function hasBanner(): boolean {
  return false;
}
