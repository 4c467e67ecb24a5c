/**
 * The privileges that a port-out ends, on the port-out road: the shared
 * privilege banners with their detail pages, then on to the first port-out
 * agreement. The top bar's back arrow leaves the road for the Line tab.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {
  Colors,
  SelfoSafeAreaView,
  openInAppBrowser,
} from '../../../../components';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {Header} from '../../../common/Header';
import TopBar from '../../../common/TopBar';
import {PrivilegeInformationContent} from '../../common/PrivilegeInformationContent';
import {leaveToLineTab, usePortOutPage} from '../portOutPage';
import type {ScreenProps} from '../../../../app/navigation/routes';
import {
  lineIdParam,
  openedLineId,
  useOpenedLine,
} from '../../../common/openedLine';

const PAGE = PAGE_NAMES.mnp_step3_2;

/** The click events of the banners' detail links, in banner order. */
const BANNER_ELEMENTS = [
  TARGET_ELEMENTS.PORTOUT_LINE_14,
  TARGET_ELEMENTS.PORTOUT_LINE_15,
  TARGET_ELEMENTS.PORTOUT_LINE_16,
] as const;

export const PrivilegeInformationScreen = ({
  navigation,
  route,
}: ScreenProps<'PrivilegeInformationScreen'>): React.JSX.Element => {
  // The line the port-out road opened for, passed on to its next page.
  const openedLine = useOpenedLine(lineIdParam(route.params));
  const lineId = openedLineId(openedLine);
  usePortOutPage({
    focusedName: FOCUSED_SCREEN_NAMES.PrivilegeInformation,
    pageName: PAGE,
  });

  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID="Privilege-Information-Screen-safeareaview">
      <TopBar
        navigation={navigation}
        isCustomBackHandle
        onPress={() => leaveToLineTab(navigation)}
      />
      <ScrollView
        testID="Privilege-Information-Screen-scrollview"
        showsVerticalScrollIndicator={false}>
        <Header />
        <PrivilegeInformationContent
          onBannerPress={(index, banner) => {
            const element = BANNER_ELEMENTS[index];
            if (element) {
              trackClickEvent(PAGE, element);
            }
            // A page that cannot be opened is reported through the app shell's flag.
            openInAppBrowser(banner.link_url).catch(() => undefined);
          }}
          onProceed={() => {
            trackClickEvent(PAGE, TARGET_ELEMENTS.PORTOUT_LINE_17);
            navigation.navigate('MNPAgreement', {lineId});
          }}
          onCancel={() =>
            leaveToLineTab(navigation, PAGE, TARGET_ELEMENTS.PORTOUT_LINE_18)
          }
        />
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

export default PrivilegeInformationScreen;

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
});
