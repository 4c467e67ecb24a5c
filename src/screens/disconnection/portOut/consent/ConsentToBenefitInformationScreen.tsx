/**
 * Whether the subscriber first sees the privileges that a port-out ends, or
 * gets the reservation number at once. The choice lives while the page stays
 * in the stack; its selection events follow the selection, not the presses.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Colors, SelfoSafeAreaView} from '../../../../components';
import {OfferingConstants} from '../../../../services/offerings/offeringConstants';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {localize} from '../../../../utils/localization';
import {Header} from '../../../common/Header';
import TopBar from '../../../common/TopBar';
import {PortOutChoice} from '../PortOutChoice';
import {ProceedCancel, TitleBand} from '../PortOutParts';
import {leaveToLineTab, usePortOutPage} from '../portOutPage';
import type {ScreenProps} from '../../../../app/navigation/routes';
import {
  lineIdParam,
  openedLineId,
  useOpenedLine,
} from '../../../common/openedLine';

/**
 * The page keeps one boolean, which feeds the marked radio row, the selection event and the target
 * of Proceed. A press arrives from the radio group as an index, becomes an offering constant
 * through the id tuple and is then reduced to the boolean, which the render turns back into row 0
 * or 1. The line is resolved from the route's parameter, and its id travels with either forward
 * navigation.
 */
const ID = 'Lines-consent-to-benifit-information-screen-';
const PAGE = PAGE_NAMES.mnp_step3_1;

/**
 * The order must match the options listed in the render: row 0 is the privilege information, row 1
 * the reservation number. Reordering only one of the two lists would make a press mark the other
 * row.
 */
const OPTION_IDS = [
  OfferingConstants.PRIVILEGE_INFORMATION,
  OfferingConstants.MNP_RESERVATION_NUMBER_AGREEMENT,
] as const;

export const ConsentToBenefitInformationScreen = ({
  navigation,
  route,
}: ScreenProps<'ConsentToBenefitInformationScreen'>): React.JSX.Element => {
  // The line the port-out road opened for, passed on to its next page.
  const openedLine = useOpenedLine(lineIdParam(route.params));
  const lineId = openedLineId(openedLine);
  usePortOutPage({
    focusedName: FOCUSED_SCREEN_NAMES.ConsentToBenefitInformation,
    pageName: PAGE,
    pageViewOnEveryFocus: true,
  });
  // There is no unselected state: the first row is marked from the start, so Proceed has a target
  // even without a press.
  const [privilegeFirst, setPrivilegeFirst] = useState(true);

  // The effect also runs after the first render, so the preselected row sends its event unasked.
  // Opening the page, pressing row 2 and pressing row 2 again sends PORTOUT_LINE_10, then
  // PORTOUT_LINE_11, then nothing, because the boolean did not change.
  useEffect(() => {
    trackClickEvent(
      PAGE,
      privilegeFirst
        ? TARGET_ELEMENTS.PORTOUT_LINE_10
        : TARGET_ELEMENTS.PORTOUT_LINE_11,
    );
  }, [privilegeFirst]);

  // Whatever is not the privilege id counts as the reservation number choice, so a third option
  // would need more than a boolean.
  const select = (optionId: string) => {
    setPrivilegeFirst(optionId === OfferingConstants.PRIVILEGE_INFORMATION);
  };

  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID={`${ID}safeareaview`}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}scrollview`}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}>
        <Header />
        <View style={styles.body}>
          <TitleBand
            testID={ID}
            title={localize('consent.benefit.information.title')}
            subtitle={localize('consent.benefit.information.info')}
          />
          <View style={styles.options}>
            <PortOutChoice
              options={[
                {
                  id: '0',
                  label: localize('check.service.benefit.mnp'),
                  testID: `${ID}radiobutton1`,
                },
                {
                  id: '1',
                  label: localize('issue.mnp.reservation.number'),
                  testID: `${ID}radiobutton2`,
                },
              ]}
              selected={privilegeFirst ? 0 : 1}
              onSelect={index => select(OPTION_IDS[index])}
            />
          </View>
        </View>
        <ProceedCancel
          testID={ID}
          onProceed={() => {
            trackClickEvent(PAGE, TARGET_ELEMENTS.PORTOUT_LINE_12);
            // The privilege page itself leads on to MNPAgreement, so the second choice only skips
            // that stop.
            navigation.navigate(
              privilegeFirst ? 'PrivilegeInformationScreen' : 'MNPAgreement',
              {lineId},
            );
          }}
          onCancel={() =>
            leaveToLineTab(navigation, PAGE, TARGET_ELEMENTS.PORTOUT_LINE_13)
          }
        />
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

export default ConsentToBenefitInformationScreen;

/**
 * The growing content and body push Proceed and Cancel to the bottom when the texts are shorter
 * than the screen; longer texts scroll, with the buttons after them.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1},
  body: {flexGrow: 1},
  options: {paddingHorizontal: 16},
});
