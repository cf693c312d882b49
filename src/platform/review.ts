// Rating the application: the in-app review prompt of the phone's store, through an
// InAppReview plugin where the wrapper has one, and the store page as the way round. A browser
// has no review prompt, so there the request does nothing.

import { registerPlugin } from '@capacitor/core';
import { STORE_URL } from '../config';
import { openExternal } from './links';
import { attempt, nativePlugin } from './native';

interface InAppReviewPlugin {
  requestReview(): Promise<void>;
}

const InAppReview = (() => {
  try {
    return registerPlugin<InAppReviewPlugin>('InAppReview');
  } catch {
    return null;
  }
})();

/** Asks for the store's review prompt; if the store refuses, opens the store page instead. */
export async function requestReview(): Promise<void> {
  const native = InAppReview && nativePlugin('InAppReview', InAppReview);
  if (!native) return;
  const shown = await attempt(() => native.requestReview().then(() => true), false);
  if (!shown) await openExternal(STORE_URL);
}

/** Opens the application's rating page in the store; resolves to whether it was handed on. */
export function openRatingPage(): Promise<boolean> {
  return openExternal(STORE_URL);
}
