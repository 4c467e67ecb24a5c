/**
 * The port-out's procedure choice: see the benefits that end first (the
 * benefit consent), or go straight to the agreement on the contract
 * revocation. The choice lives while the page stays in the stack.
 */
import React, {useState} from 'react';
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

const ID = 'Lines-select-mnp-procedure-screen-';
const PAGE = PAGE_NAMES.mnp_step3;

/**
 * Derived from the constants themselves, so a changed constant value carries through to the
 * options and to choose without an edit here.
 */
type Procedure =
  | typeof OfferingConstants.CONSENT_TO_BENIFIT_INFORMATION
  | typeof OfferingConstants.AGREEMENT_ABOUT_CONTRACT_REVOCATION;

/**
 * The order matters: the screen marks index 0 as selected for the consent and index 1 for the
 * agreement, and looks up the pressed option by its index. Swapping the entries would mark the
 * wrong one. The labels are text keys, translated at render; "as const" keeps them as literals and
 * the array as a pair.
 */
const OPTIONS = [
  {
    id: '0',
    label: 'Mnp.Procedure.text1',
    value: OfferingConstants.CONSENT_TO_BENIFIT_INFORMATION,
    element: TARGET_ELEMENTS.PORTOUT_LINE_6,
    testID: `${ID}radiobutton1`,
  },
  {
    id: '1',
    label: 'Mnp.Procedure.text2',
    value: OfferingConstants.AGREEMENT_ABOUT_CONTRACT_REVOCATION,
    element: TARGET_ELEMENTS.PORTOUT_LINE_7,
    testID: `${ID}radiobutton2`,
  },
] as const;

/**
 * One boolean drives the screen: a press on an option sets it, the selected index is computed from
 * it, and proceed picks the next route by it.
 */
export const SelectMNPProcedureScreen = ({
  navigation,
  route,
}: ScreenProps<'SelectMNPProcedureScreen'>): React.JSX.Element => {
  // The line the port-out road opened for, passed on to its next page.
  const openedLine = useOpenedLine(lineIdParam(route.params));
  const lineId = openedLineId(openedLine);
  usePortOutPage({
    focusedName: FOCUSED_SCREEN_NAMES.SelectMNPProcedure,
    pageName: PAGE,
  });
  // Starting with true preselects the first option, so proceed has a destination even when nothing
  // was pressed and no empty choice needs handling.
  const [consent, setConsent] = useState(true);

  // For example, a press on index 1 passes the agreement value, consent becomes false, the
  // selected index becomes 1 and proceed opens MNPAgreement.
  const choose = (value: Procedure) => {
    setConsent(value === OfferingConstants.CONSENT_TO_BENIFIT_INFORMATION);
  };

  const proceed = () => {
    // The same element is reported for either choice. Which option was taken shows only in the
    // option presses, so an untouched default leaves no such event.
    trackClickEvent(PAGE, TARGET_ELEMENTS.PORTOUT_LINE_8);
    // Both destinations get the same params, so the line id survives whichever way is chosen.
    navigation.navigate(
      consent ? 'ConsentToBenefitInformationScreen' : 'MNPAgreement',
      {lineId},
    );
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
            title={localize('Mnp.Procedure.title')}
            subtitle={localize('Mnp.Procedure.subtite')}
          />
          <View style={styles.options}>
            <PortOutChoice
              options={[
                {...OPTIONS[0], label: localize(OPTIONS[0].label)},
                {...OPTIONS[1], label: localize(OPTIONS[1].label)},
              ]}
              selected={consent ? 0 : 1}
              // Each press is counted, the selected option's too.
              reportsEveryPress
              onSelect={index => {
                // The index finds both the element to report and the value to store, which keeps
                // the two in step. Pressing the selected option again reports a click but leaves
                // the state as it was.
                trackClickEvent(PAGE, OPTIONS[index].element);
                choose(OPTIONS[index].value);
              }}
            />
          </View>
        </View>
        <ProceedCancel
          testID={ID}
          onProceed={proceed}
          onCancel={() =>
            leaveToLineTab(navigation, PAGE, TARGET_ELEMENTS.PORTOUT_LINE_9)
          }
        />
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

export default SelectMNPProcedureScreen;

/**
 * The two flexGrow values work together: content fills at least the height of the ScrollView and
 * body takes the spare room, which pushes the buttons to the bottom on a tall screen. When the
 * content is longer, the buttons scroll with it.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1},
  body: {flexGrow: 1},
  options: {paddingHorizontal: 16},
});
