// react-native-web's Alert does nothing: the web build draws its dialogs in the app.
export type { AlertButton, AlertOptions } from 'react-native';
export { queueAlert as showAlert } from './alertQueue';
export { AlertHost } from './AlertHost';
