/**
 * The first port-out agreement page ("MNPAgreement"): six notes on the basic
 * and optional services that end with the number; Proceed opens the second
 * page. A line on the U-NEXT plan reads its own first note.
 */
import React, {useMemo} from 'react';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {isUnextPlanLine} from '../notes/servicesDisconnectionRules';
import {leaveToLineTab, usePortOutPage} from '../portOutPage';
import {MNPAgreementPage, type AgreementNote} from './MNPAgreementPage';
import type {ScreenProps} from '../../../../app/navigation/routes';
import {
  lineIdParam,
  openedLineId,
  useOpenedLine,
} from '../../../common/openedLine';

const ID = 'Line-portout-number-about-mnp-agreement-';
const BASIC = 'ChurnFlow.disconnect.basic.title';
const OPTIONAL = 'ChurnFlow.disconnect.optional.title';

/** The six notes of the page; the first one names the U-NEXT contracts on that plan. */
export const firstAgreementNotes = (unext: boolean): AgreementNote[] => [
  {
    groupTitleKey: BASIC,
    textKey: unext
      ? 'selfo.disconnect.agreement.about.contracts.next.app'
      : 'ChurnFlow.disconnect.basic.1',
  },
  {groupTitleKey: BASIC, textKey: 'ChurnFlow.disconnect.basic.2'},
  {groupTitleKey: OPTIONAL, textKey: 'ChurnFlow.disconnect.optional.1'},
  {groupTitleKey: OPTIONAL, textKey: 'ChurnFlow.disconnect.optional.2'},
  {groupTitleKey: OPTIONAL, textKey: 'ChurnFlow.disconnect.optional.3'},
  {groupTitleKey: OPTIONAL, textKey: 'ChurnFlow.disconnect.optional.4'},
];

export const AboutMNPAgreement = ({
  navigation,
  route,
}: ScreenProps<'MNPAgreement'>): React.JSX.Element => {
  // The line the port-out road opened for, passed on to its next page.
  const openedLine = useOpenedLine(lineIdParam(route.params));
  const lineId = openedLineId(openedLine);
  const unext = isUnextPlanLine(openedLine);
  const notes = useMemo(() => firstAgreementNotes(unext), [unext]);
  usePortOutPage({
    focusedName: FOCUSED_SCREEN_NAMES.AboutMNPAgreement,
    pageName: PAGE_NAMES.mnp_step4,
  });

  return (
    <MNPAgreementPage
      navigation={navigation}
      titleKey="ChurnFlow.mnp.title1"
      notes={notes}
      testIds={{
        page: ID,
        mainView: `${ID}main-view`,
        box: ID,
        proceed: `${ID}proceed`,
        cancel: `${ID}cancel-button`,
      }}
      onProceed={() => {
        trackClickEvent(PAGE_NAMES.mnp_step4, TARGET_ELEMENTS.PORTOUT_LINE_19);
        navigation.navigate('MNPSecondAgreement', {lineId});
      }}
      onCancel={() =>
        leaveToLineTab(
          navigation,
          PAGE_NAMES.mnp_step4,
          TARGET_ELEMENTS.PORTOUT_LINE_20,
        )
      }
    />
  );
};

export default AboutMNPAgreement;
