/**
 * What every page of the port-out road does the same way: tell the tab bar
 * which page is current on each focus, send its page view (once per visit or
 * on every focus), and leave the road for the Line tab.
 */
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect} from 'react';
import {useAppDispatch} from '../../../store/store';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {
  trackClickEvent,
  trackPageViewEvent,
  type FOCUSED_SCREEN_NAMES,
} from '../../../utils/analytics';
import {
  navigateToDrawerItem,
  type AnyNavigation,
} from '../../../utils/commonUtils';

type FocusedName =
  (typeof FOCUSED_SCREEN_NAMES)[keyof typeof FOCUSED_SCREEN_NAMES];

export interface PortOutPageOptions {
  /** The tab bar's name of the page. */
  focusedName: FocusedName;
  /** The analytics page. */
  pageName: string;
  /** true: a page view on every focus; else once when the page is created. */
  pageViewOnEveryFocus?: boolean;
}

export const usePortOutPage = ({
  focusedName,
  pageName,
  pageViewOnEveryFocus = false,
}: PortOutPageOptions): void => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!pageViewOnEveryFocus) {
      trackPageViewEvent(pageName);
    }
    // Sent once per visit: a page that stays in the stack sends no second one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(focusedName));
      if (pageViewOnEveryFocus) {
        trackPageViewEvent(pageName);
      }
    }, [dispatch, focusedName, pageName, pageViewOnEveryFocus]),
  );
};

/** Sends the click event, then opens the Line tab at its root. */
export const leaveToLineTab = (
  navigation: AnyNavigation,
  pageName?: string,
  element?: string,
): void => {
  if (pageName && element) {
    trackClickEvent(pageName, element);
  }
  navigateToDrawerItem(navigation, 'LineDrawerItem');
};
