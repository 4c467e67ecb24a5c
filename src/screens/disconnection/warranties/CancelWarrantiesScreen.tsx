/**
 * The choice of the device warranties that end with the line, on the way to
 * the disconnection agreements.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoSafeAreaView, Typography} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {isJPLanguage, localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import type {DisconnectionRoutesParams} from '../routeParams';
import {CancelWarrantiesCard} from './CancelWarrantiesCard';
import {
  lineIdParam,
  openedLineId,
  useOpenedLine,
} from '../../common/openedLine';
import type {ScreenProps} from '../../../app/navigation/routes';

const S = 'CancelWarranties';

/**
 * The heading style depends on the language at render time, so a language change shows once the
 * title renders again.
 */
export const CancelWarrantiesTitle = (): React.JSX.Element => (
  <View style={styles.title}>
    <Text
      testID={`${S}-main-body-title-text`}
      accessibilityRole="header"
      style={[
        isJPLanguage() ? Typography.heading_3_jp : Typography.heading_5,
        styles.text,
      ]}>
      {localize('CancelWarranties.screenTitle')}
    </Text>
    <Text
      testID={`${S}-main-body-caption-text`}
      style={[Typography.body_3, styles.caption]}>
      {localize('text.all.prices.without.taxes')}
    </Text>
  </View>
);

/**
 * Narrows the disconnection routes to this one, so useRoute gives the params their exact type.
 */
type CancelWarrantiesRoute = RouteProp<
  Pick<DisconnectionRoutesParams, 'CancelWarranties'>,
  'CancelWarranties'
>;

export const CancelWarrantiesScreen = ({
  navigation,
}: ScreenProps<'CancelWarranties'>): React.JSX.Element => {
  const {params} = useRoute<CancelWarrantiesRoute>();
  // The line of the disconnection, passed on to the agreements.
  const lineId = openedLineId(useOpenedLine(lineIdParam(params)));
  const dispatch = useAppDispatch();
  // Given to both the ScrollView and the card. The page owns the scrolling, and the card needs the
  // ref to bring a row without its reason into view.
  const scrollRef = useRef<ScrollView>(null);

  // Runs on every focus, including a return from the agreement page. The callback must be
  // memoised, as a new function on each render would run the effect again while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.CancelWarranties));
    }, [dispatch]),
  );
  // Tied to the mount and not to the focus, so coming back from a later page on the stack does not
  // count a second page view.
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.disconnect_step4);
  }, []);

  // TopBar sits outside the ScrollView and stays in place, while Header scrolls away with the
  // content. The params are read with optional chaining because the route can be opened without
  // them.
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${S}-safeareaview`}>
      <TopBar navigation={navigation} />
      <ScrollView
        ref={scrollRef}
        testID={`${S}-scrollview`}
        contentContainerStyle={styles.scroll}>
        <Header />
        <View testID={`${S}-main-body-view`} style={styles.body}>
          <CancelWarrantiesTitle />
          <CancelWarrantiesCard
            numberOfWarranties={params?.numberOfWarranties}
            lineId={lineId}
            scrollRef={scrollRef}
          />
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

/**
 * The flexGrow lets short content still fill the height of the viewport, while longer content
 * grows past it and scrolls.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  scroll: {flexGrow: 1, paddingBottom: 32},
  body: {paddingHorizontal: 16, paddingTop: 16, gap: 16},
  title: {gap: 4},
  text: {color: Colors.primary_text},
  caption: {color: Colors.grey},
});

export default CancelWarrantiesScreen;
