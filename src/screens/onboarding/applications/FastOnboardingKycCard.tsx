/**
 * The home's list of first-order applications: one status card per order
 * with its milestones and the to-dos left, rebuilt whenever the open orders
 * or the identity-check state change.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  CommonStyles,
  FONTS,
  multiToast,
  stackedToast,
} from '../../../components';
import {
  allFastOnboardingOrders,
  showOrders,
} from '../../../store/actions/firstOrderActions';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {MilestoneEntry, OrderMilestone} from '../../../store/types/home';
import {
  IDMS_VALIDATION_STATUS_ERROR,
  IDMS_VALIDATION_STATUS_EXPIRED,
  IDMS_VALIDATION_STATUS_INVALID,
  IDMS_VALIDATION_STATUS_NOT_VALIDATED,
} from '../../../utils/constants/backOfficeConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import type {
  FastOnboardingApplication,
  SavedApplicationResponse,
} from './applicationTypes';
import {
  type ApplicationNavigation,
  createDataArray,
  documentsRejectedOf,
  FIRST_ORDER_MILESTONES,
  isFinishedStatus,
  MILESTONE_STATUS,
} from './createDataArray';
import {APPLICATION_CARD_CONSTANTS} from './applicationCardConstants';
import {FastOnboardingApplicationStatus} from './status/FastOnboardingApplicationStatus';

/** The wait before the eSIM milestone of a rebuild is checked. */
export const ESIM_FAILURE_CHECK_MS = 1000;

const FAILED_KYC_STATUSES: readonly string[] = [
  IDMS_VALIDATION_STATUS_INVALID,
  IDMS_VALIDATION_STATUS_NOT_VALIDATED,
  IDMS_VALIDATION_STATUS_ERROR,
  IDMS_VALIDATION_STATUS_EXPIRED,
];

/** The identity check failed and the reuse of the group's check failed too. */
export const kycFailedOf = (
  validation:
    | {idValidationStatus?: unknown; reuseExternalKycStatus?: unknown}
    | null
    | undefined,
): boolean =>
  FAILED_KYC_STATUSES.includes(String(validation?.idValidationStatus)) &&
  validation?.reuseExternalKycStatus === CommonConstants.VALIDATION_FAILED;

/** Some open order's eSIM activation ended in an error. */
export const hasEsimFailure = (
  milestones: readonly OrderMilestone[] | null | undefined,
): boolean =>
  (Array.isArray(milestones) ? milestones : []).some(order =>
    (Array.isArray(order?.milestonesInfo) ? order.milestonesInfo : []).some(
      (m: MilestoneEntry) =>
        m?.sequenceNumber === FIRST_ORDER_MILESTONES.ESIM_ACTIVATION &&
        m.milestoneStatus === MILESTONE_STATUS.ERROR,
    ),
  );

export const showCustomWarningToast = (): void => {
  multiToast.show(
    '',
    stackedToast({
      duration: 5000,
      data: {
        title: localize('error.title'),
        description: localize('ActivateESim.activate_e_sim_failed'),
        icon: CommonStyles.toast_errorIcon,
        closeIcon: CommonStyles.toast_closeIcon,
      },
    }),
  );
};

const EMPTY: readonly OrderMilestone[] = [];

export interface FastOnboardingKycCardProps {
  navigation: ApplicationNavigation;
}

export const FastOnboardingKycCard = ({
  navigation,
}: FastOnboardingKycCardProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const milestones = useAppSelector(
    state => state.home.getMilestoneData.data ?? EMPTY,
  );
  const validation = useAppSelector(
    state => state.personalInformation.getValidationInfo.data,
  );
  // Rejected documents change the identity to-do, so they rebuild as well.
  const documentsRejected = useAppSelector(state =>
    documentsRejectedOf(state.home.getDocumentsInfo.data),
  );
  const kycFailedStats = kycFailedOf(validation);

  const [records, setRecords] = useState<FastOnboardingApplication[]>([]);
  const [built, setBuilt] = useState<{
    saved: SavedApplicationResponse[];
    shown: ReadonlySet<string>;
  }>({saved: [], shown: new Set()});
  // A card's delete link writes the saved list it is handed: an order built
  // as a card that is no longer listed was deleted, and stays out of it.
  const saved = useMemo(() => {
    const listed = new Set(records.map(r => r.salesOrderId));
    return built.saved.filter(
      e => listed.has(e.salesOrderId) || !built.shown.has(e.salesOrderId),
    );
  }, [built, records]);
  const latestBuild = useRef(0);
  // The builder reads the navigation at its start; it starts no rebuild.
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;

  useEffect(() => {
    const build = ++latestBuild.current;
    const list = Array.isArray(milestones) ? milestones : EMPTY;
    const check = setTimeout(() => {
      if (hasEsimFailure(list)) {
        showCustomWarningToast();
      }
    }, ESIM_FAILURE_CHECK_MS);
    dispatch(showOrders(false));
    // The records of the earlier inputs go while the new ones are built; an
    // empty list stays the same list, so that placing the card (and a
    // rebuild with nothing shown) draws nothing again.
    setRecords(current => (current.length === 0 ? current : []));
    createDataArray({
      milestones: list,
      kycFailedStats,
      documentsRejected,
      navigation: latestNavigation.current,
      dispatch,
    })
      .then(result => {
        if (build === latestBuild.current) {
          setRecords(result.records);
          setBuilt({
            saved: result.saved,
            shown: new Set(result.records.map(r => r.salesOrderId)),
          });
        }
      })
      .catch((error: unknown) => {
        if (!isStaleAnswer(error)) {
          log(
            Level.ERROR,
            `FastOnboardingKycCard - Error in createDataArray: ${
              error instanceof Error ? error.name : 'unknown'
            }`,
          );
        }
      });
    return () => {
      clearTimeout(check);
      latestBuild.current += 1;
    };
  }, [milestones, kycFailedStats, documentsRejected, dispatch]);

  useEffect(() => {
    dispatch(allFastOnboardingOrders(records.map(r => r.salesOrderId)));
  }, [records, dispatch]);

  const first = records[0];
  const showTitle = useMemo(
    () => !!first && (first.todo.length > 0 || first.status.length > 0),
    [first],
  );

  return (
    <View testID="Fast-onboarding-kyc-card" style={styles.container}>
      {showTitle ? (
        <Text
          testID="Fast-onboarding-kyc-card-title"
          accessibilityRole="header"
          style={styles.title}>
          {localize('widget.Checkyourapplicationstatus')}
        </Text>
      ) : null}
      {records.map((record, index) => (
        <FastOnboardingApplicationStatus
          key={record.salesOrderId || String(index)}
          isCollapse={record.isCollapse}
          applicationDate={record.applicationDate}
          applicationNumber={record.applicationNumber}
          applicationPhoneNumber={record.phoneNumber}
          salesOrderId={record.salesOrderId}
          statuses={record.status}
          todoList={record.todo}
          updatedMilestoneDataArray={saved}
          setData={setRecords}
          index={index}
          showDelete={isFinishedStatus(record.salesOrderStatus)}
          isCompleted={
            (
              APPLICATION_CARD_CONSTANTS.SO_COMPLETED as readonly string[]
            ).includes(record.salesOrderStatus) && record.showCompletionNote
          }
        />
      ))}
    </View>
  );
};

export default FastOnboardingKycCard;

const styles = StyleSheet.create({
  container: {gap: 12, marginHorizontal: 16},
  title: {
    fontSize: 20,
    fontWeight: '700',
    fontFamily: FONTS.NOTOSANS_BOLD,
  },
});
