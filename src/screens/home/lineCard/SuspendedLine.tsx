/**
 * The card of a suspended mobile line on the Home, Usage and Line tabs: why
 * the line is suspended and, by host, the empty data ring with a disabled
 * high-speed switch (Home) or the notices that lead to the line's other
 * actions (Line).
 */
import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Svg, {Circle} from 'react-native-svg';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  SelfoButton,
  Switch,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';
import {localize, type TextKey} from '../../../utils/localization';
import {
  OtherAction,
  CUSTOMER_REQUEST_REASON_ID,
  UNPAID_BILLS_REASON_ID,
  type OtherActionRoute,
} from '../../lines';
import {HighSpeedInfoModal} from '../dataUsage/HighSpeedInfoModal';
import {getSuspendReasonContent} from './suspendReasonContent';
import type {AppNavigation} from '../../../app/navigation/routes';

/**
 * Only navigation is required. A host that passes nothing else gets the Home layout without
 * reasons. The status has an effect only together with the Line host, because both checks that
 * read it also compare the screen name.
 */
export interface SuspendedLineProps {
  /** Recognised suspension-reason list-value ids of the line. */
  Reason?: readonly string[];
  /** The host: "Home" (default), "usage" or "Line"; every test id begins with it. */
  screen?: string;
  SuspendedReasonKnown?: boolean;
  /**
   * Serves the reason content and the other-actions sheet, and opens the route picked in that
   * sheet.
   */
  navigation: AppNavigation;
  /** The plan's status id; only the Line tab passes it. */
  status?: string;
}

/** Both id families of the back office name these two causes. */
const CUSTOMER_REQUEST_IDS: readonly string[] = [
  AppConstants.SUSPENDED_REASON_CUSTOMER_REQUEST_ID,
  CUSTOMER_REQUEST_REASON_ID,
];
/**
 * These ids count as an actionable cause only while the disconnection flag is on. The same list
 * then selects the cancellation-only description, so an id added here changes both the condition
 * and the text.
 */
const UNPAID_BILLS_IDS: readonly string[] = [
  AppConstants.SUSPENDED_REASON_UNPAID_BILLS_ID,
  UNPAID_BILLS_REASON_ID,
];

/**
 * A function rather than a constant, so the flag is read at each use and not once when the module
 * loads.
 */
const disconnectionEnabled = (): boolean =>
  dcConfFlag(DC_CONFIG_KEYS.ENABLE_LINE_DISCONNECTION);

/** Whether the Line tab offers the other actions for the line's one known cause. */
export const hasOneActionableCause = (
  screen: string,
  status: string | undefined,
  sortedIds: readonly string[],
): boolean => {
  // The count must be exactly one. An empty list gives false, and so do two ids, even when both
  // name the same cause, one from each id family.
  if (
    screen !== 'Line' ||
    status !== AppConstants.SUSPENDED_LINE_ID ||
    sortedIds.length !== 1
  ) {
    return false;
  }
  // The length check above guarantees an id here. A customer request passes whatever the flag
  // says, an unpaid bill passes only with the flag on, and an id in neither list gives false.
  const [id] = sortedIds;
  return (
    CUSTOMER_REQUEST_IDS.includes(id) ||
    (disconnectionEnabled() && UNPAID_BILLS_IDS.includes(id))
  );
};

/**
 * The circle's numbers are tied to this size: its centre, 105, is half of 210, and its radius of
 * 85 plus half the 40 stroke reaches 105, exactly the edge. A smaller value alone would clip the
 * ring, and a larger one would leave it off centre.
 */
const RING = 210;

/**
 * Holds no state: the card owns the sheet and passes in how to open it. The one-cause and the
 * resuming branch share this notice and its test ids; they differ in the description key and in
 * what the press does.
 */
const OtherActionsNotice = ({
  screen,
  descriptionKey,
  onOpen,
}: {
  screen: string;
  descriptionKey: TextKey;
  onOpen: () => void;
}) => (
  <View testID={`${screen}-suspended-line-other-actions`} style={styles.notice}>
    <Text style={styles.noticeTitle}>
      {localize('suspended.line.banner.other.actions.title')}
    </Text>
    <Text
      testID={`${screen}-suspended-line-other-actions-description`}
      style={styles.noticeText}>
      {localize(descriptionKey)}
    </Text>
    <SelfoButton
      type="secondary"
      text={localize('suspended.line.banner.other.actions.button')}
      textProps={{style: styles.buttonText}}
      buttonProps={{
        testID: `${screen}-suspended-line-other-actions-button`,
        accessibilityRole: 'button',
        accessibilityLabel: localize(
          'suspended.line.banner.other.actions.button',
        ),
        onPress: onOpen,
      }}
    />
  </View>
);

/**
 * The reason lookup supplies titles, description and sorted ids; the host and status then decide
 * what surrounds them. Home gets the heading, the ring and perhaps the high-speed row, while every
 * other host gets the large warning icon in place of the ring. Notices and their sheet need the
 * Line host, so with "usage" the card is just the icon and the reasons.
 */
export const SuspendedLine = ({
  Reason = [],
  screen = 'Home',
  SuspendedReasonKnown = false,
  navigation,
  status,
}: SuspendedLineProps): React.JSX.Element => {
  // The cast only names the field for the type checker. Its value stays unknown, and a missing
  // line or offering gives undefined, which matches no plan type.
  const planDomain = useAppSelector(
    state =>
      (state.line.selectedLine?.offering as {businessDomain?: unknown})
        ?.businessDomain,
  );
  const fullDomain = useAppSelector(
    state =>
      (state.line.selectedLine?.fullOffering as {businessDomain?: unknown})
        ?.businessDomain,
  );
  // Either offering is enough to mark the plan as family sharing, which hides the high-speed row
  // on Home. When neither carries a domain, the row is shown.
  const familySharing = useMemo(
    () =>
      planDomain === AppConstants.FAMILY_SHARING_PLAN ||
      fullDomain === AppConstants.FAMILY_SHARING_PLAN,
    [planDomain, fullDomain],
  );
  // One flag serves both notices: either button sets it, and the sheet's onClose clears it.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Runs on each render, so the content follows the props at once. When the host leaves Reason
  // out, its default is a new empty array every time, so a memo keyed on it would not hold.
  const content = getSuspendReasonContent(
    navigation,
    Reason,
    SuspendedReasonKnown,
    screen,
  );
  // The cause is judged on the ids the lookup returns, not on the Reason prop itself.
  const sorted = content.suspendedIDSortedArray;
  const home = screen === 'Home';
  const oneCause = hasOneActionableCause(screen, status, sorted);
  // The reasons play no part here: a line being resumed shows its warning and notice with no
  // reason, one or several.
  const resuming =
    screen === 'Line' && status === AppConstants.RESUME_IN_PROGRESS_ID;

  // Goes to the route the sheet reports. It leaves sheetOpen alone, which turns false only through
  // onClose.
  const handleOtherActionsLinkClick = useCallback(
    (route: OtherActionRoute) => {
      navigation.navigate(route);
    },
    [navigation],
  );

  // Built once for both notices and placed last in the card. It is mounted as soon as a notice can
  // show, still closed, and is null when there is no button to open it.
  const sheet =
    oneCause || resuming ? (
      <OtherAction
        navigation={navigation}
        showModal={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onClickOtherActionsItem={handleOtherActionsLinkClick}
        lineTransferStatus={false}
        phoneNumber=""
        status=""
        screenName={screen}
      />
    ) : null;

  return (
    <View testID={`${screen}-suspended-line-card`}>
      {home ? (
        <>
          <Divider style={styles.noBottomMargin} />
          <Text
            testID={`${screen}-suspended-line-data-usage-title`}
            style={styles.heading}>
            {localize('data.usage.title')}
          </Text>
        </>
      ) : null}
      {oneCause ? (
        <OtherActionsNotice
          screen={screen}
          descriptionKey={
            disconnectionEnabled() && UNPAID_BILLS_IDS.includes(sorted[0])
              ? 'SimAndLineActions.other.description.CancellationOnly'
              : 'suspended.line.banner.other.actions.description'
          }
          onOpen={() => {
            // Only the one-cause notice reports its click; the resuming notice opens the same
            // sheet without an event.
            trackClickEvent(
              PAGE_NAMES.LINE_PLAN,
              TARGET_ELEMENTS.APP_LINE_PLAN_OTHER_ACTIONS,
            );
            // The sheet is already mounted whenever this button exists, so setting the flag is
            // enough to show it.
            setSheetOpen(true);
          }}
        />
      ) : null}
      {resuming ? (
        <>
          <View
            testID={`${screen}-suspended-line-resuming-warning`}
            style={[styles.notice, styles.row]}>
            <Icon
              name={IconNames.WARNING_FILLED}
              size={16}
              color={Colors.signal_yellow_label}
            />
            <Text style={[styles.noticeText, styles.flexOne]}>
              {localize(
                'suspended.line.banner.resuming.in.progress.warning.text',
              )}
            </Text>
          </View>
          <OtherActionsNotice
            screen={screen}
            descriptionKey="suspended.line.banner.other.actions.description"
            onOpen={() => setSheetOpen(true)}
          />
        </>
      ) : null}
      {home ? (
        <View testID={`${screen}-suspended-line-ring`} style={styles.ring}>
          <Svg width={RING} height={RING}>
            <Circle
              cx={105}
              cy={105}
              r={85}
              fill="none"
              stroke={Colors.lightGrey}
              strokeWidth={40}
            />
          </Svg>
          <View style={styles.ringCentre} pointerEvents="none">
            <Text
              testID={`${screen}-suspended-line-ring-text`}
              style={styles.ringText}>
              {localize('LineStatus.suspended_line')}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.warningIcon}>
          <Icon
            testID={`${screen}-suspended-line-warning-icon`}
            name={IconNames.WARNING_FILLED}
            size={64}
            color={Colors.signal_yellow_label}
          />
        </View>
      )}
      {content.titles.map((title, index) => (
        <Text
          // the same title never shows twice
          key={`${index}-${title}`}
          testID={`${screen}-suspended-line-reason-title`}
          style={styles.title}>
          {title}
        </Text>
      ))}
      <View style={[styles.descriptionRow, home ? styles.homeGap : null]}>
        {content.description}
      </View>
      {home && !familySharing ? (
        <>
          <Divider />
          <View
            testID={`${screen}-suspended-line-high-speed-row`}
            style={styles.row}>
            <Text style={styles.highSpeedText}>
              {localize('text.service.name.high.speed')}
            </Text>
            <HighSpeedInfoModal />
            <View style={styles.flexOne} />
            <Switch
              testID={`${screen}-suspended-line-high-speed-switch`}
              disabled
              accessibilityLabel={localize('text.service.name.high.speed')}
            />
          </View>
        </>
      ) : null}
      {sheet}
    </View>
  );
};

/**
 * The text over the ring is laid out by ringCentre, which fills the wrapper of side RING and so
 * shares the circle's centre. The hole is 2 × (85 − 20) = 130 wide, which leaves room for the 105
 * of ringText.
 */
const styles = StyleSheet.create({
  noBottomMargin: {marginBottom: 0},
  heading: {
    color: Colors.black,
    fontSize: 18,
    fontWeight: '700',
    marginVertical: 16,
  },
  notice: {
    backgroundColor: Colors.background_grey,
    borderRadius: 4,
    marginBottom: 24,
    padding: 16,
    gap: 8,
  },
  noticeTitle: {color: Colors.black, fontSize: 16, fontWeight: '700'},
  noticeText: {color: Colors.black, fontSize: 14, lineHeight: 20},
  buttonText: {fontSize: 12},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  flexOne: {flex: 1},
  ring: {
    alignSelf: 'center',
    width: RING,
    height: RING,
    marginBottom: 16,
  },
  ringCentre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: {width: 105, textAlign: 'center', color: Colors.grey},
  warningIcon: {alignItems: 'center', marginBottom: 16},
  title: {
    color: Colors.black,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
  },
  descriptionRow: {flexDirection: 'row', justifyContent: 'center'},
  homeGap: {marginBottom: 16},
  highSpeedText: {color: Colors.black, fontSize: 14, opacity: 0.5},
});
