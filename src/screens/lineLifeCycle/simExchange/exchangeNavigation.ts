/**
 * Opening the next screen of the SIM exchange from the stack the request
 * screen is in. The Line tab's stack registers every screen of the exchange;
 * a stack that registers only the request screen (the Home tab's, where the
 * exchange's web link lands) opens them in the exchange's own stack.
 */
import {CommonActions} from '@react-navigation/native';
import type {
  ScreenNavigation,
  SimExchangeParamList,
} from '../../../app/navigation/routes';

export const SIM_EXCHANGE_STACK = 'SimExchangeNavigation';

export type ExchangeNavigation = ScreenNavigation<'SimExchange'>;

/** The exchange's screens after the request screen. */
export type ExchangeScreen = Exclude<
  keyof SimExchangeParamList,
  'SimExchangeParent'
>;

export const openExchangeScreen = <Name extends ExchangeScreen>(
  navigation: ExchangeNavigation,
  name: Name,
  params: SimExchangeParamList[Name],
): void => {
  const names = navigation.getState?.()?.routeNames;
  // The request screen's own stack decides where the name stands (its state
  // above), so the action names it without the route types of either stack.
  if (!Array.isArray(names) || names.includes(name)) {
    navigation.dispatch(CommonActions.navigate(name, params));
  } else {
    navigation.dispatch(
      CommonActions.navigate(SIM_EXCHANGE_STACK, {screen: name, params}),
    );
  }
};
