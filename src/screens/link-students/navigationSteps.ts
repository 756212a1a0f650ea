import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { LinkRouteName } from './routes';

/** The navigator at the root of the app, above every stack. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let nav = navigation;
  for (let parent = nav.getParent(); parent; parent = nav.getParent()) {
    nav = parent as NavigationProp<ParamListBase>;
  }
  return nav;
}

/** Leaves the linking flow for the tabs, on the account tab when asked. */
export function resetRootToTabs(navigation: NavigationProp<ParamListBase>, toAccount: boolean) {
  rootOf(navigation).reset({
    index: 0,
    routes: [
      toAccount
        ? { name: 'MainStack', state: { index: 0, routes: [{ name: 'AccountStack' }] } }
        : { name: 'MainStack' },
    ],
  });
}

/** The link stack with one screen left in it. */
export function resetLinkStack(navigation: NavigationProp<ParamListBase>, name: LinkRouteName) {
  navigation.reset({ index: 0, routes: [{ name }] });
}

/**
 * Back two screens, past the e-mail look-up. With fewer below, the flow starts
 * over at the district choice rather than on the look-up's spinner.
 */
export function goBackTwo(navigation: NavigationProp<ParamListBase>) {
  const { index, routes } = navigation.getState();
  if (index >= 2) {
    navigation.dispatch({ type: 'POP', payload: { count: 2 } });
    return;
  }
  if (index === 1 && routes[0]?.name !== 'AutoLinkStudents') {
    navigation.goBack();
    return;
  }
  resetLinkStack(navigation, 'SelectDistrictForm');
}
