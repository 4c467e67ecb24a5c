/**
 * Opening the next screen of the SIM exchange from the stack the request
 * screen is in. The Line tab's stack registers every screen of the exchange;
 * a stack that registers only the request screen (the Home tab's, where the
 * exchange's web link lands) opens them in the exchange's own stack.
 */
export const SIM_EXCHANGE_STACK = 'SimExchangeNavigation';

export interface ExchangeNavigation {
  navigate: (name: string, params?: object) => void;
  getState?: () => {routeNames?: readonly string[]} | undefined;
}

export const openExchangeScreen = (
  navigation: ExchangeNavigation,
  name: string,
  params?: object,
): void => {
  const names = navigation.getState?.()?.routeNames;
  if (!Array.isArray(names) || names.includes(name)) {
    navigation.navigate(name, params);
  } else {
    navigation.navigate(SIM_EXCHANGE_STACK, {screen: name, params});
  }
};
