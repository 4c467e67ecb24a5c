/**
 * Lifting the suspension of the line selected on the Line tab: the page's
 * title and the resume card.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoSafeAreaView, Typography} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {isJPLanguage, localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {ResumeLineCard} from './ResumeLineCard';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of the test IDs on this page, as in ResumeLine-main-body-view; the tests look elements up
 * by such names, so changing it breaks them.
 */
const ID = 'ResumeLine';

/**
 * Picks the Japanese heading style by the app's language at render time; the header role lets
 * screen readers announce the text as a heading.
 */
export const ResumeLineTitle = (): React.JSX.Element => (
  <Text
    testID={`${ID}-main-body-title-text`}
    accessibilityRole="header"
    style={[
      isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
      styles.title,
    ]}>
    {localize('resume.line.screen.title')}
  </Text>
);

/**
 * Passes navigation to the top bar alone. The card gets no props, so it has to find the line and
 * navigation by itself.
 */
export const ResumeLineScreen = ({
  navigation,
}: ScreenProps<'ResumeLine'>): React.JSX.Element => {
  const dispatch = useAppDispatch();

  // Runs on each focus, not just on mount, so the tab mark is set again when the customer comes
  // back. Without useCallback the effect would run again after each render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ResumeLine));
    }, [dispatch]),
  );

  // The chat button stands outside the ScrollView, so it stays in place while the content scrolls.
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID={`${ID}-safe-area-view`}>
      <TopBar navigation={navigation} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Header />
        <View testID={`${ID}-main-body-view`} style={styles.body}>
          <ResumeLineTitle />
          <ResumeLineCard />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

export default ResumeLineScreen;

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
  body: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120},
  title: {color: Colors.primary_text, marginBottom: 16},
});
