import * as ReactNative from 'react-native';

import { logFailure } from '@/utils/log';

type NativeNetworking = { clearCookies: (done: (cleared: boolean) => void) => void };

/**
 * Empties the phone's cookie store of the app's requests. The client asks for
 * none to be kept, yet iOS hands stored cookies on to a redirected request, so
 * a sign-out leaves no refresh cookie there either.
 */
export function clearPlatformCookies(): Promise<void> {
  return new Promise((done) => {
    try {
      const networking = (ReactNative as unknown as { Networking?: NativeNetworking }).Networking;
      if (!networking) return done();
      networking.clearCookies(() => done());
    } catch (failure) {
      logFailure('Clearing the cookies failed', failure);
      done();
    }
  });
}
