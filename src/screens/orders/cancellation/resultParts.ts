/** What the two cancellation result screens share: focus bookkeeping and styles. */
import {useFocusEffect} from '@react-navigation/native';
import {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import {Colors, CommonStyles, Typography} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {PAGE_NAMES} from '../../../utils/analytics/pageNames';
import {isJPLanguage} from '../../../utils/localization';

/**
 * Each name is also a key of FOCUSED_SCREEN_NAMES, so a further result screen needs an entry in
 * both places.
 */
type ResultScreen =
  | 'RequestOrderCancellation'
  | 'OrderCancellationUnexpectedError';

/** On every focus: the tab bar's focus and one page view. */
export const useCancellationResultFocus = (screen: ResultScreen): void => {
  const dispatch = useAppDispatch();
  // The callback has to keep its identity between renders: useFocusEffect runs again whenever it
  // gets a new function while the screen is focused, and every render would then count as a page
  // view.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES[screen]));
      trackPageViewEvent(PAGE_NAMES.ORDER_CANCELLATION);
    }, [dispatch, screen]),
  );
};

/**
 * A function rather than a constant, so the language is read at each render. The styles below are
 * built once on load and could not follow a change of language.
 */
export const titleStyle = () =>
  isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2;

/**
 * In the card the shared grey style is spread first, so the margins and radius after it win.
 */
export const resultStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  scroll: {paddingBottom: 120},
  title: {color: Colors.primary_text, marginHorizontal: 16, marginTop: 24},
  card: {
    ...CommonStyles.noteCardGrey,
    marginHorizontal: 16,
    marginTop: 24,
    borderRadius: 8,
  },
  heading: {...Typography.body_bold_2, color: Colors.primary_text},
  text: {...Typography.body_2, color: Colors.primary_text, marginTop: 12},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 24, gap: 8},
  narrow: {width: '45%'},
  wide: {flex: 1},
  single: {marginTop: 24},
});
