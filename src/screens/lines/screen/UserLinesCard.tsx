/**
 * The plan row of the line card: the plan name with its information sheet
 * (activation date, and for the U-NEXT plan its service details and
 * registration address), the monthly price and the active discount's note.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  Icon,
  IconNames,
  openInAppBrowser,
} from '../../../components';
import {getLicenseCodeUNext} from '../../../services/line/lineServiceOptions';
import {useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {openExternalLink} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants/appConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {ReconciliationIds} from '../../../utils/constants/offerings';
import {formatInJapanTime} from '../../../utils/japanClock';
import {localize} from '../../../utils/localization';
import {mobileLineOf, type LineCardState} from './lineCardRules';
import {lineStyles} from './lineStyles';
import {discountNoteOf, planPriceTextOf} from './planTexts';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * A status that is missing or not a string is in no list, so callers can pass unchecked store
 * fields.
 */
const inList = (value: unknown, list: readonly string[]) =>
  typeof value === 'string' && list.includes(value);

/**
 * Gives an empty object for a line without an offering, so its fields can be read without a check.
 * The values remain unknown, and each caller tests the type it needs.
 */
const offeringOf = (line: Record<string, unknown>) =>
  (line.offering ?? {}) as Record<string, unknown>;

const isUNextPlan = (line: Record<string, unknown>) =>
  offeringOf(line).code === AppConstants.KORVANI_UNEXT_PLAN;

export interface UNextToolTipSectionProps {
  testID: string;
}

/**
 * Drawn inside the plan information sheet, and only for a U-NEXT plan whose status is among the
 * active ones. The registration address comes from the store, where the sheet's own request is
 * expected to have brought it; until then a placeholder text stands in its place.
 */
export const UNextToolTipSection = ({
  testID,
}: UNextToolTipSectionProps): React.JSX.Element | null => {
  const line = useAppSelector(state => state.line.selectedLine);
  // An empty string becomes undefined, so it leads to the placeholder and not to a blank link. The
  // data object itself is read without a check and must exist in the store from the start.
  const address = useAppSelector(
    state => state.line.getLicenseCodeUNext.data.concatenatedValue || undefined,
  );
  if (
    !isUNextPlan(line) ||
    !inList(line.status, AppConstants.lineStatus.active)
  ) {
    return null;
  }
  const id = (part: string) => `${testID}-uNextToolTipSection-${part}`;
  const detailsLabel = localize('plans.next.tooltip.service-details.link.app');
  return (
    <View testID={id('main-view')} style={styles.section}>
      <Text style={lineStyles.body}>
        {localize('plans.next.tooltip.description.1.app')}
      </Text>
      <TouchableOpacity
        testID={id('link-text')}
        accessibilityRole="link"
        accessibilityLabel={detailsLabel}
        style={styles.linkRow}
        onPress={() => {
          // The click is recorded before the browser opens, so the event does not depend on
          // whether the page could be shown.
          trackClickEvent(
            PAGE_NAMES.LINE_PLAN,
            TARGET_ELEMENTS.APP_LINE_PLAN_POPUP_DETAIL_VIEW,
          );
          openInAppBrowser(AppConstants.UNEXT_TOOL_TIP_VIEW_DETAILS_LINK).catch(
            () => undefined,
          );
        }}>
        <Text style={[lineStyles.body, lineStyles.bold]}>{detailsLabel}</Text>
        <Icon
          name={IconNames.EXTERNAL_LINK}
          size={20}
          color={Colors.primary_text}
        />
      </TouchableOpacity>
      <Text style={lineStyles.body}>
        {localize('plans.next.tooltip.description.2.app')}
      </Text>
      <Text style={lineStyles.body}>
        {localize('plans.next.tooltip.description.3.app')}
      </Text>
      <Text style={[lineStyles.caption, styles.grey]}>
        {localize('plans.next.tooltip.registration-url.app')}
      </Text>
      {address ? (
        <Text
          testID={id('registration-link')}
          accessibilityRole="link"
          accessibilityLabel={address}
          style={[lineStyles.body, styles.linkColour]}
          onPress={() => {
            trackClickEvent(
              PAGE_NAMES.LINE_PLAN,
              TARGET_ELEMENTS.APP_LINE_PLAN_POPUP_DETAIL_ID,
            );
            // The address serves as visible text, accessibility label and link target alike. If it
            // cannot be opened, the failure is ignored and the sheet stays as it is.
            openExternalLink(address).catch(() => undefined);
          }}>
          {address}
        </Text>
      ) : (
        <Text
          testID={id('registration-placeholder')}
          style={[lineStyles.body, styles.grey]}>
          {localize('service.info.data.placeholder')}
        </Text>
      )}
    </View>
  );
};

/**
 * Draws the information icon and the sheet it opens. The component also requests the U-NEXT
 * registration data as soon as a line is known, not when the sheet opens, so the address has time
 * to arrive before the user looks.
 */
export const PlanInformationBottomSheet = (): React.JSX.Element | null => {
  const navigation = useScreenNavigation<'LineTab'>();
  const line = useAppSelector(state => state.line.selectedLine);
  const [visible, setVisible] = useState(false);
  // The id, not the line object, drives the request below. A refreshed copy of the same line does
  // not send it again, while a switch to another line does.
  const lineId = typeof line.id === 'string' ? line.id : undefined;

  useEffect(() => {
    // The line is read straight from the store, which keeps the effect dependent on the id alone.
    // A missing mobile line or a nested value that is not an array ends up as an empty list.
    const options = mobileLineOf(appState().line.selectedLine)?.nestedBpi;
    // Takes the first nested option whose offering belongs to the U_NEXT domain. The optional
    // chaining lets null entries and options without an offering pass as no match.
    const uNext = (Array.isArray(options) ? options : []).find(
      node =>
        (node as {offering?: {businessDomain?: unknown}} | null)?.offering
          ?.businessDomain === 'U_NEXT',
    ) as {id?: unknown} | undefined;
    // The returned value is not used here; the tooltip section reads the address from the store.
    // With no such option, or one with an empty id, no request goes out.
    if (typeof uNext?.id === 'string' && uNext.id !== '') {
      getLicenseCodeUNext(uNext.id).catch(() => undefined);
    }
  }, [lineId]);

  // The details link is withheld only from terminated and suspended lines. Because the test is
  // negative, a line with a missing or unlisted status still gets it.
  const {activationDate, detailsOffered} = useMemo(
    () => ({
      activationDate: formatInJapanTime(
        line.billingOperationStartDate,
        'YYYY/MM/DD',
      ),
      detailsOffered: !(
        inList(line.status, AppConstants.lineStatus.terminated) ||
        inList(line.status, AppConstants.lineStatus.suspended)
      ),
    }),
    [line],
  );

  // Home internet plans get neither icon nor sheet. The category is checked for presence first,
  // since reading the code of an undefined one would throw. The hooks above still run for these
  // plans, so this return cannot move up.
  if (
    offeringOf(line).offeringCategory &&
    (offeringOf(line).offeringCategory as {code?: unknown}).code ===
      CommonConstants.HOME_INTERNET_PLAN
  ) {
    return null;
  }
  const id = (part: string) => `Lines-bottom-sheet-${part}`;
  return (
    <>
      <TouchableOpacity
        testID="Lines-selected-line-plan-info-icon"
        accessibilityRole="button"
        accessibilityLabel={localize(
          'ActiveServicesHeader.tooltip.activation_date.label',
        )}
        onPress={() => {
          trackClickEvent(
            PAGE_NAMES.LINE_PLAN,
            TARGET_ELEMENTS.APP_LINE_PLAN_001,
          );
          // The sheet is controlled by this state: it is given both the value and the setter, so a
          // close that starts in the sheet itself also sets the state to false and the icon can
          // open it again.
          setVisible(true);
        }}>
        <Icon
          name={IconNames.INFORMATION}
          size={21}
          color={Colors.dark_grey_blue}
        />
      </TouchableOpacity>
      <BottomSheetModalComponent
        isHandleModalUsingUseState
        showModal={visible}
        setShowBottomSheet={setVisible}>
        <View testID={id('view')} style={styles.sheetRow}>
          <BottomSheetModalScrollView>
            <UNextToolTipSection testID="Lines-bottom-sheet-Tooltip" />
            <Text style={[lineStyles.body, lineStyles.bold]}>
              {localize('ActiveServicesHeader.tooltip.activation_date.label')}
            </Text>
            <Text testID={id('activation-date')} style={lineStyles.body}>
              {activationDate}
            </Text>
            {detailsOffered ? (
              <Text
                testID={id('activation-dates-button')}
                accessibilityRole="button"
                accessibilityLabel={localize(
                  'ActiveServicesHeader.tooltip.activation_date.details',
                )}
                style={[lineStyles.body, styles.linkColour]}
                onPress={() => {
                  // The sheet is closed before navigating, so it does not stay open over this
                  // screen when the user comes back from the dates.
                  setVisible(false);
                  navigation.navigate('ServiceActivationDatesScreen');
                }}>
                {localize(
                  'ActiveServicesHeader.tooltip.activation_date.details',
                )}
              </Text>
            ) : null}
          </BottomSheetModalScrollView>
          <TouchableOpacity
            testID={id('close-icon')}
            accessibilityRole="button"
            accessibilityLabel={localize('modal.close')}
            onPress={() => setVisible(false)}>
            <Icon
              name={IconNames.CLOSE_BUTTON}
              size={16}
              color={Colors.primary}
            />
          </TouchableOpacity>
        </View>
      </BottomSheetModalComponent>
    </>
  );
};

export interface UserLinesCardProps {
  /**
   * The state is worked out by the line card and passed in, so this row and the blocks below it
   * follow the same decision.
   */
  userLineStatus: LineCardState | undefined;
}

/**
 * The state decides what the row leaves out. A terminated line has no price but can still show a
 * discount note, whereas a VANTOR line shows its price and never the note.
 */
export const UserLinesCard = ({
  userLineStatus,
}: UserLinesCardProps): React.JSX.Element => {
  const line = useAppSelector(state => state.line.selectedLine);
  // Worked out when the line changes, with the clock and discounts known then.
  const texts = useMemo(() => {
    // A one-time read without a subscription, so a new clock value or discount does not itself
    // redraw the row. Either may still be undefined at this point, and the two text functions have
    // to accept that.
    const state = appState().line;
    return {
      price: planPriceTextOf(line, state.getServerTimeStampFetch.data?.time),
      discount: discountNoteOf(line, state.getDiscountInstanceFetch.data),
    };
  }, [line]);
  const planName = offeringOf(line).name;
  // The full offering is a separate field from the offering that gives the name, and it may be
  // missing. It then becomes an empty object, and the line is treated as an ordinary plan.
  const fullOffering = (line.fullOffering ?? {}) as Record<string, unknown>;
  // Decides which price is shown: a match gives the fixed translated price with a monthly suffix,
  // anything else the price worked out above. This test uses the reconciliation id, while the
  // tooltip section goes by the offering's code, so a change to how the plan is recognised
  // concerns both.
  const isUNextReconciliation =
    fullOffering.reconciliationId === ReconciliationIds.U_NEXT_PLAN;
  const id = (part: string) => `Lines-selected-line-${part}`;
  return (
    <View testID={id('plan-view')} style={styles.plan}>
      <View style={[lineStyles.row, styles.centreRow]}>
        <Text
          testID={id('plan-info-text')}
          style={[lineStyles.body, lineStyles.bold, styles.planName]}>
          {typeof planName === 'string' ? planName : ''}
        </Text>
        <PlanInformationBottomSheet />
      </View>
      {userLineStatus !== CommonConstants.TERMINATED ? (
        isUNextReconciliation ? (
          <View style={lineStyles.row}>
            <Text testID={id('price-text')} style={lineStyles.body}>
              {localize('selfo.line.text.tax.incle.price.next.app')}
            </Text>
            <Text style={lineStyles.body}>{localize('mobile.plan.mo')}</Text>
          </View>
        ) : (
          <Text testID={id('price-text')} style={lineStyles.body}>
            {texts.price}
          </Text>
        )
      ) : null}
      {texts.discount && userLineStatus !== CommonConstants.VANTOR ? (
        <View testID={id('discount-view')} style={lineStyles.note}>
          <Text testID={id('discount-text')} style={lineStyles.caption}>
            {localize('ActiveServices.header.discount.description', {
              description: texts.discount.description,
              activeTo: texts.discount.activeTo,
            })}
          </Text>
        </View>
      ) : null}
      <View style={styles.separator} />
    </View>
  );
};

/**
 * The name may shrink, so a long plan name wraps and leaves room for the information icon beside
 * it.
 */
const styles = StyleSheet.create({
  section: {gap: 8, marginBottom: 16},
  linkRow: {flexDirection: 'row', alignItems: 'center', gap: 4},
  linkColour: {color: Colors.link_blue},
  grey: {color: Colors.grey},
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
  },
  plan: {marginTop: 8},
  centreRow: {alignItems: 'center'},
  planName: {fontSize: 16, flexShrink: 1},
  separator: {
    height: 1,
    backgroundColor: Colors.light_grey_blue,
    marginTop: 12,
  },
});
