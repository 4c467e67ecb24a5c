/**
 * What the two pages after a mailbox password update share: the page frame
 * (home top bar, divider, title) with its focus report, and the bullet text.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, Text, View, type TextProps} from 'react-native';
import {
  Colors,
  Divider,
  SelfoSafeAreaView,
  Typography,
} from '../../../../components';
import {setBottomTab} from '../../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../../store/store';
import {navigateToDrawerItem} from '../../../../utils/commonUtils';
import {isJPLanguage, localize} from '../../../../utils/localization';
import TopBar from '../../../common/TopBar';
import {useScreenNavigation} from '../../../common/screenNavigation';
import type {ScreenNavigation} from '../../../../app/navigation/routes';

/** The page's navigation, and the way back to the home tab. */
export const useHomeReturn = () => {
  const navigation = useScreenNavigation<
    'CarrierEmailSetPasswordError' | 'CarrierEmailSetPasswordSuccess'
  >();
  // Memoised on `navigation`, so the function keeps its identity between renders while the
  // navigation object stays the same, and callers can name it in dependency lists.
  const toHome = useCallback(
    () => navigateToDrawerItem(navigation, 'HomeDrawerItem'),
    [navigation],
  );
  return {navigation, toHome};
};

/**
 * The row aligns its children to the top, so the dot stays beside the first line when a long text
 * wraps. `textProps` is spread before `style`, and its own style is merged in last: a caller can
 * override single values of the bullet text without losing the rest.
 */
export const Bullet = ({
  text,
  testID,
  textProps,
}: {
  text: string;
  testID?: string;
  textProps?: TextProps;
}): React.JSX.Element => (
  <View style={styles.bulletRow} testID={testID}>
    <View style={styles.dot} />
    <Text {...textProps} style={[styles.bulletText, textProps?.style]}>
      {text}
    </Text>
  </View>
);

export const PasswordResultPage = ({
  focusName,
  idStem,
  titleTestID,
  navigation,
  children,
}: {
  /** The tab bar's name of the page. */
  focusName: string;
  /**
   * Put directly in front of each id with no separator, so the stem has to bring its own: 'x-'
   * gives 'x-scrollview', while 'x' would give 'xscrollview'.
   */
  idStem: string;
  titleTestID: string;
  navigation: ScreenNavigation<
    'CarrierEmailSetPasswordError' | 'CarrierEmailSetPasswordSuccess'
  >;
  /**
   * Rendered inside the scroll view below the title, so the content scrolls together with it.
   */
  children: React.ReactNode;
}): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // Runs when the page gains focus, and again if the callback changes while it is focused. The
  // `useCallback` is needed: a new function on each render would dispatch on each render. No
  // cleanup is returned, so the name stays in the store after the page loses focus, until
  // something else sets it.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(focusName));
    }, [dispatch, focusName]),
  );
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.page}
      testID={`${idStem}safe-area-view`}>
      <TopBar navigation={navigation} isHome />
      <Divider testID={`${idStem}divider`} />
      <ScrollView
        testID={`${idStem}scrollview`}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}>
        <Text
          testID={titleTestID}
          accessibilityRole="header"
          style={[
            isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
            styles.title,
          ]}>
          {localize('carrier.email.update.result.title')}
        </Text>
        {children}
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

/**
 * The dot is a circle because its radius, 4, is half of its side, 8. Its top margin of 7 lowers it
 * from the row's top edge towards the middle of the first text line.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  body: {padding: 16, paddingBottom: 32},
  title: {color: Colors.primary_text, marginBottom: 16},
  bulletRow: {flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8},
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 7,
    marginRight: 12,
    backgroundColor: Colors.primary,
  },
  bulletText: {...Typography.body_2, color: Colors.primary_text, flex: 1},
});
