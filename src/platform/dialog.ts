// A confirm dialog with a title and two named buttons, reporting the button pressed: 1 for the
// first, 2 for the second, 0 when no answer was given. The Dialog plugin shows it on a phone;
// a browser, or a phone whose dialog fails, gets the plain confirmation dialog instead, which
// shows the message with its own OK and Cancel.

import { Dialog } from '@capacitor/dialog';
import { attempt, nativePlugin } from './native';

/** Whether the native dialog, with its title and named buttons, is there to be shown. */
export function isNativeDialogAvailable(): boolean {
  return nativePlugin('Dialog', Dialog) !== null;
}

function plainConfirm(message: string): number {
  try {
    return window.confirm(message) ? 1 : 2;
  } catch {
    return 0;
  }
}

/** Asks `message` under `title`; resolves to 1 or 2 for `buttons[0]` or `buttons[1]`. */
export async function confirmDialog(
  message: string,
  title: string,
  buttons: readonly [string, string],
): Promise<number> {
  const native = nativePlugin('Dialog', Dialog);
  if (native) {
    const answer = await attempt(async () => {
      const { value } = await native.confirm({
        title,
        message,
        okButtonTitle: buttons[0],
        cancelButtonTitle: buttons[1],
      });
      return value === true ? 1 : 2;
    }, null);
    if (answer !== null) return answer;
  }
  return plainConfirm(message);
}
