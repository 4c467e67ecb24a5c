/**
 * The privileges that end with the contract, the second page of the
 * disconnection road. Its proceed opens the warranty choice when the customer
 * holds a device with an active warranty service, else the first agreement
 * page after clearing a warranty list left from an earlier pass.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Colors, SelfoSafeAreaView, openInAppBrowser} from '../../../components';
import {getCancelWarrantyServiceData} from '../../../store/slices/appStateActions';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import {
  lineIdParam,
  openedLineId,
  useOpenedLine,
} from '../../common/openedLine';
import {PrivilegeInformationContent} from '../common/PrivilegeInformationContent';
import {collectWarrantyRows} from '../warranties/warrantyRows';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Shared by the page view and every click event here, so they are all reported under the same
 * page.
 */
const PAGE = PAGE_NAMES.disconnect_step3;
/**
 * Matched to the banners by position: index 0 gives DISCONNECT_LINE_07, index 2 gives
 * DISCONNECT_LINE_09. A change in the order of the banners needs the same change here.
 */
const BANNER_TARGETS = [
  TARGET_ELEMENTS.DISCONNECT_LINE_07,
  TARGET_ELEMENTS.DISCONNECT_LINE_08,
  TARGET_ELEMENTS.DISCONNECT_LINE_09,
];

/** The number of device warranties to choose about; 0 without a product list. */
export const warrantyCountOf = (products: unknown): number =>
  Array.isArray(products) ? collectWarrantyRows(products).length : 0;

export const DisconnectLinePrivilegeInformationScreen = ({
  navigation,
  route,
}: ScreenProps<'DisconnectLinePrivilegeInformationScreen'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // The id of the line this road was opened for; both onward routes pass it along, so later pages
  // work on the same line.
  const lineId = openedLineId(useOpenedLine(lineIdParam(route.params)));

  // Runs once per mount. Coming back to a page that is still mounted sends no second page view,
  // unlike the focus effect below, which runs on every return.
  useEffect(() => {
    trackPageViewEvent(PAGE);
  }, []);

  // The callback must keep its identity: `useFocusEffect` runs again whenever it changes, so an
  // inline function would dispatch on each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        setBottomTab(FOCUSED_SCREEN_NAMES.DisconnectLinePrivilegeInformation),
      );
    }, [dispatch]),
  );

  const toLineTab = () => navigateToDrawerItem(navigation, 'LineDrawerItem');

  const handleNavigation = () => {
    trackClickEvent(PAGE, TARGET_ELEMENTS.DISCONNECT_LINE_10);
    // Read from the store at the moment of the press, so a product list that arrived after the
    // last render still counts. Data that is not an array counts as 0 and leads to the agreement
    // page.
    const count = warrantyCountOf(
      appState().line.getCustomerProductsFetch.data,
    );
    if (count > 0) {
      navigation.navigate('CancelWarranties', {
        numberOfWarranties: count,
        lineId,
      });
      return;
    }
    // Cleared before navigating, so the agreement page does not open with warranties chosen on an
    // earlier pass.
    dispatch(getCancelWarrantyServiceData([]));
    navigation.navigate('LineDisconnectAgreement', {lineId});
  };

  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID="Privilege-Information-Screen-safearea-view">
      <TopBar navigation={navigation} isCustomBackHandle onPress={toLineTab} />
      <ScrollView
        testID="Privilege-Information-Screen-scroll-view"
        showsVerticalScrollIndicator={false}>
        <Header />
        <PrivilegeInformationContent
          onBannerPress={(index, banner) => {
            // An index beyond the three targets gives `undefined`: the click goes untracked, but
            // the link still opens.
            const target = BANNER_TARGETS[index];
            if (target) {
              trackClickEvent(PAGE, target);
            }
            // Failure to open the browser is ignored on purpose; without the catch it would
            // surface as an unhandled rejection.
            openInAppBrowser(banner.link_url).catch(() => undefined);
          }}
          onProceed={handleNavigation}
          onCancel={() => {
            trackClickEvent(PAGE, TARGET_ELEMENTS.DISCONNECT_LINE_11);
            toLineTab();
          }}
        />
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

export default DisconnectLinePrivilegeInformationScreen;

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
});
