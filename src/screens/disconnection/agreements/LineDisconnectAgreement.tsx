/** The first agreement page of a line's disconnection. */
import React, {useMemo} from 'react';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {storeData} from '../../../utils/storage';
import {AgreementPage, type AgreementStatement} from './AgreementPage';
import type {ScreenProps} from '../../../app/navigation/routes';
import {
  lineIdParam,
  openedLineId,
  useOpenedLine,
} from '../../common/openedLine';

const PAGE = PAGE_NAMES.disconnect_step5;
const ROW = 'Line-disconnect-agreement-';
/**
 * The title keys also decide the grouping, as AgreementPage compares them between neighbours. With
 * two statements under this key followed by four under OPTIONAL, the page shows two groups, with
 * the indexes [0, 1] and [2, 3, 4, 5].
 */
const BASIC = 'ChurnFlow.disconnect.basic.title';
const OPTIONAL = 'ChurnFlow.disconnect.optional.title';

/** The U-NEXT plan's first statement names its service too. */
export const firstAgreementStatements = (
  offeringCode: unknown,
): AgreementStatement[] => [
  {
    groupTitleKey: BASIC,
    textKey:
      offeringCode === AppConstants.KORVANI_UNEXT_PLAN
        ? 'selfo.disconnect.agreement.about.contracts.next.app'
        : 'ChurnFlow.disconnect.basic.1',
    rowTestID: `${ROW}first-touchable`,
  },
  {
    groupTitleKey: BASIC,
    textKey: 'ChurnFlow.disconnect.basic.2',
    rowTestID: `${ROW}second-touchable`,
  },
  ...(
    [
      ['third', 1],
      ['fourth', 2],
      ['fifth', 3],
      ['sixth', 4],
    ] as const
  ).map(
    ([ordinal, number]): AgreementStatement => ({
      groupTitleKey: OPTIONAL,
      textKey: `ChurnFlow.disconnect.optional.${number}`,
      rowTestID: `${ROW}${ordinal}-touchable`,
    }),
  ),
];

export const LineDisconnectAgreement = ({
  navigation,
  route,
}: ScreenProps<'LineDisconnectAgreement'>): React.JSX.Element => {
  const line = useOpenedLine(lineIdParam(route.params));
  const lineId = openedLineId(line);
  // The cast reads the offering as a field that may be absent. Without one the code is undefined
  // and the first statement falls back to its general text.
  const offeringCode = (line as {offering?: {code?: unknown}}).offering?.code;
  // Rebuilt only when the code changes. AgreementPage keeps ticks by position, so a code that
  // arrives late swaps the first row's text but not its tick.
  const statements = useMemo(
    () => firstAgreementStatements(offeringCode),
    [offeringCode],
  );

  // The write is not awaited, so the next page opens at once, and a failed write is swallowed
  // instead of stopping the customer. The stored true only matters for a later opening of this
  // page, which ticks its boxes from it.
  const onProceed = () => {
    trackClickEvent(PAGE, TARGET_ELEMENTS.DISCONNECT_LINE_14);
    storeData(AppConstants.FIRST_DISCONNECT_QUESIONAIRE_KEY, true).catch(
      () => undefined,
    );
    // The id travels along so that the second page resolves the line from its own route params and
    // requests the disconnection of that same line.
    navigation.navigate('LineDisconnectAgreementSecond', {lineId});
  };

  return (
    <AgreementPage
      titleKey="ChurnFlow.disconnect.title1"
      statements={statements}
      storageKey={AppConstants.FIRST_DISCONNECT_QUESIONAIRE_KEY}
      pageName={PAGE}
      focusedScreenName={FOCUSED_SCREEN_NAMES.LineDisconnectAgreement}
      cancelTarget={TARGET_ELEMENTS.DISCONNECT_LINE_15}
      onCancelClick={target => trackClickEvent(PAGE, target)}
      onProceed={onProceed}
    />
  );
};

export default LineDisconnectAgreement;
