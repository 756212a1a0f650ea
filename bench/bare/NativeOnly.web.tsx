/** The app's browser build carries none of the phone-only libraries. */
export function NativeOnly() {
  return null;
}
