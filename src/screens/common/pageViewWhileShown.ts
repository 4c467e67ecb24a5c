/**
 * The page view of a screen that counts a showing when it opens and again on
 * each change of a value it follows (a loading state, a cache): sent only
 * while the screen is shown, so that a change a late answer or another
 * screen's reload brings while the customer is elsewhere counts no view of a
 * page nobody sees.
 */
import {useNavigation} from '@react-navigation/native';
import {useEffect} from 'react';
import {trackPageViewEvent} from '../../utils/analytics';

export const usePageViewWhileShown = (
  pageName: string,
  followed: unknown,
): void => {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.isFocused()) {
      trackPageViewEvent(pageName);
    }
  }, [navigation, pageName, followed]);
};
