/**
 * The tab screens' side of the pending target: the screen of the target's
 * drawer item opens it in its own stack (on Android after 1000 ms), clears the
 * link loader and writes the empty form back, so a target opens once.
 */
import {useEffect} from 'react';
import {Platform} from 'react-native';
import {useAppSelector} from '../../store/store';
import {
  clearDeepLinkParam,
  setDeepLinkLoader,
  type RouterNavigation,
} from './deepLinkRouter';

export const PENDING_OPEN_DELAY_ANDROID_MS = 1000;

/** Opens the pending target of the drawer item with the screen's navigation. */
export const usePendingTarget = (
  navigation: Pick<RouterNavigation, 'navigate'>,
  drawerItem: string,
): void => {
  const params = useAppSelector(state => state.appState.deeplinkParams);
  useEffect(() => {
    if (
      !params?.resetActionCompleted ||
      params.targetDrawerItem !== drawerItem
    ) {
      return undefined;
    }
    const open = () => {
      setDeepLinkLoader(false);
      if (params.targetScreen) {
        navigation.navigate(params.targetScreen, params.params);
      }
      clearDeepLinkParam();
    };
    if (Platform.OS === 'android') {
      const timer = setTimeout(open, PENDING_OPEN_DELAY_ANDROID_MS);
      return () => clearTimeout(timer);
    }
    open();
    return undefined;
  }, [params, drawerItem, navigation]);
};

/** Mounted at the Billing tab root: opens the Billing drawer item's pending target. */
export const BillingPendingTarget = ({
  navigation,
}: {
  navigation: Pick<RouterNavigation, 'navigate'>;
}): null => {
  usePendingTarget(navigation, 'BillingDrawerItem');
  return null;
};
