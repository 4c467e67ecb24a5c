/**
 * The plan choice of a line: the home top bar, the app header, the title and
 * the card of the plan the line can change to.
 */
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {Colors, Typography} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import Header from '../../common/Header';
import LiveChatButton, {useChatButtonRoom} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {CustomSafeAreaView} from '../../../components/theme/CustomSafeAreaView';
import {SelfoMiniAppHandle} from '../../common/miniApp/SelfoMiniAppHandle';
import type {ChangePlanScreenParams} from '../routeParams';
import {VoiceAndDataCard} from './VoiceAndDataCard';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * Lays out the screen and hands the route's params to the card, which does the choosing and
 * ordering. The screen keeps no state of its own: its one effect reports the focused tab to the
 * store. This prefix starts the test ids of the screen's own views, and the tests wait for the
 * safe-area one to know that the screen is open.
 */
const ID = 'Change-Plan-';

export interface ChangePlanScreenProps {
  route?: {params?: ChangePlanScreenParams};
  navigation: ScreenNavigation<'ChangePlanScreen'>;
}

export const ChangePlanScreen = ({
  route,
  navigation,
}: ChangePlanScreenProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // A screen opened without params gives the card undefined for all three values, and the card
  // then works with the selected line.
  const params = route?.params ?? {};
  // Used as bottom padding of the scroll content, so the end of the card can be scrolled clear of
  // the floating chat button.
  const chatButtonRoom = useChatButtonRoom();

  // Runs on each focus and not just on mount, so coming back from the cart sets the tab again. The
  // useCallback keeps the function stable; a new one per render would run the effect after each
  // render.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ChangePlan));
    }, [dispatch]),
  );

  return (
    <CustomSafeAreaView
      edges={['left', 'right', 'top']}
      testID={`${ID}safeareaview`}>
      <TopBar navigation={navigation} isHome />
      <ScrollView
        testID={`${ID}safeareaview-scrollview`}
        contentContainerStyle={{paddingBottom: chatButtonRoom}}>
        <View testID={`${ID}safeareaview-scrollview-body`}>
          <Header />
          <View testID={`${ID}main-body-title-view`} style={styles.titleView}>
            <Text
              testID={`${ID}main-body-title-text`}
              accessibilityRole="header"
              style={styles.title}>
              {localize('SelectYourPlanScreen.select_your_voice_plan')}
            </Text>
          </View>
          <VoiceAndDataCard
            lineToUpgrade={params.lineToUpgrade}
            changePlanToUNext={params.changePlanToUNext}
            changePlanFromUnextToBrimar={params.changePlanFromUnextToBrimar}
            navigation={navigation}
          />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar />
      <SelfoMiniAppHandle screen="otherScreen" />
    </CustomSafeAreaView>
  );
};

export default ChangePlanScreen;

const styles = StyleSheet.create({
  titleView: {paddingHorizontal: 16, paddingTop: 16},
  title: {...Typography.heading_1, color: Colors.primary_text},
});
