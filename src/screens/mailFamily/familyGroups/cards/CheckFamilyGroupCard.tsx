/**
 * The member's family-group card on the home: shown while the line in focus
 * is a member of a group. Its check opens the group sheet (owner, members,
 * count) after a fresh lookup; leaving asks for a confirmation and sends one
 * leave request, then tells the outcome and reloads the family-group list.
 */
import React, {useMemo, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  Colors,
  Divider,
  Geti18nString,
  IconView,
  ModalView,
  SelfoButton,
  Spliti18nString,
  Typography,
  useSingleRun,
  useSpinner,
  useToast,
  failureToast,
} from '../../../../components';
import {
  getFamilyGroupDetails,
  postLeaveFamilyGroup,
} from '../../../../services/home/homeEndpoints';
import {isStaleAnswer} from '../../../../store/resetGeneration';
import {useAppSelector} from '../../../../store/store';
import {localize} from '../../../../utils/localization';
import {familyGroupsOpenTo, groupsWithMemberLine} from '../common/groupRules';
import {
  selectCustomerCategoryId,
  selectCustomerId,
  selectLinePhone,
  useFamilyGroups,
} from '../common/familyGroupState';
import {MemberItem} from '../common/MemberItem';
import {
  ExternalLinkMark,
  FamilyCardFrame,
  cardTextStyles,
  openFamilyGroupsInfo,
} from './cardParts';
import {
  getFormattedNumber,
  leaveTargetOf,
  memberCardGroupOf,
} from './cardRules';
import {useGroupLookupPress} from './useGroupLookupPress';
import type {AppNavigation} from '../../../../app/navigation/routes';

const ID = 'Home-check-family-group-';
/**
 * Used for the success toast only; the failure toast is built by `failureToast` without this
 * duration.
 */
const LEAVE_TOAST_MS = 5000;

/**
 * Heading row shared by the group sheet and the leave confirmation. The close icon's test id is
 * derived from the one passed in, so the two icons stay distinct.
 */
const SheetTitle = ({
  title,
  onClose,
  testID,
}: {
  title: string;
  onClose: () => void;
  testID: string;
}) => (
  <View style={styles.titleRow}>
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
    <IconView onClose={onClose} size={16} testID={`${testID}-close-icon`} />
  </View>
);

export interface CheckFamilyGroupCardProps {
  /** The home hands every card its navigation; this card opens no screen. */
  navigation?: AppNavigation;
}

/**
 * Control runs from the card's button through a lookup to the group sheet, from the sheet's leave
 * button to the confirmation, and from there to `leaveGroup`. The visibility flags and the ref
 * live here, above both modals, because each step closes one modal and prepares the next.
 */
export const CheckFamilyGroupCard = (
  _props: CheckFamilyGroupCardProps,
): React.JSX.Element | null => {
  const groups = useFamilyGroups();
  // While this flag is set `view` is undefined, so the card and both modals give way to the bare
  // spinner. The visibility flags are kept by this component meanwhile, and a sheet marked visible
  // shows once the view is back.
  const loading = useAppSelector(
    state => state.home.getFamilyGroupDetails.isLoading,
  );
  // The request's state in the store, used next to `leaveRunning` from this card's own press
  // handler; either one disables the leave buttons.
  const leaving = useAppSelector(
    state => state.home.postLeaveFamilyGroup.isLoading,
  );
  const customerId = useAppSelector(selectCustomerId);
  const categoryId = useAppSelector(selectCustomerCategoryId);
  const linePhone = useAppSelector(selectLinePhone);
  const toast = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // Taken from the hook so that the sheet's limit follows a rotation or resize: with a window 800
  // high the sheet body scrolls beyond 640.
  const {height} = useWindowDimensions();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // The confirmation opens once the group sheet has slid away.
  const confirmAfterSheet = useRef(false);

  // The group as this card shows it, with its owner, members and count. An empty list and a
  // running load both give undefined, and so may `memberCardGroupOf` when it finds nothing to show
  // for the line. The memo keeps the result until the groups, the line or the loading flag change.
  const view = useMemo(
    () =>
      loading || groups.length === 0
        ? undefined
        : memberCardGroupOf(groups, linePhone),
    [groups, linePhone, loading],
  );

  // The press handler shares this card's toast and spinner, so the lookup's feedback appears in
  // the same place as that of leaving.
  const checkGroup = useGroupLookupPress({
    customerId,
    toast,
    showSpinner,
    hideSpinner,
    // Narrows the groups found to those the line in focus is a member of; groups that concern only
    // the customer's other lines must not open this sheet.
    keep: found => groupsWithMemberLine(found, linePhone),
    // Nothing of the lookup is handed over: the sheet draws `view`, which comes from
    // `useFamilyGroups`, so its content changes when that list does.
    openSheet: () => setSheetVisible(true),
  });

  // Sends the leave request from the confirmation's button. The order matters: check, close the
  // modals, show the spinner, send, tell the outcome, hide the spinner, reload the list.
  const {run: leaveGroup, running: leaveRunning} = useSingleRun(async () => {
    // Worked out at press time from the group on display, so the request names the group and
    // number the member has just been shown.
    const target = leaveTargetOf(view?.group, linePhone);
    // These checks come before any state change: without a customer or a target, or with a leave
    // request already loading, the press does nothing and the confirmation stays open.
    if (!customerId || leaving || !target) {
      return;
    }
    // Both modals are closed before the request goes out, so the spinner and the toast are not
    // shown behind an open confirmation, and a failed request does not bring it back.
    setConfirmVisible(false);
    setSheetVisible(false);
    showSpinner();
    try {
      await postLeaveFamilyGroup(
        customerId,
        target.groupId,
        target.phoneNumber,
      );
      toast.showSuccessToast({
        title: localize('family.group.notification.leave.group.success.title'),
        description: localize('family.group.notification.leave.group.success'),
        position: 'top',
        duration: LEAVE_TOAST_MS,
        onHide: toast.hideToast,
      });
    } catch (error) {
      // A stale answer gets no toast, and this return also skips the reload after the block. The
      // `finally` still runs, so the spinner is hidden in this case too.
      if (isStaleAnswer(error)) {
        return;
      }
      // A failed request does not leave the function: after this toast the code goes on to the
      // reload, as it does after a success.
      toast.showErrorToast(
        failureToast(toast.hideToast, {
          title: localize('error'),
          description: localize(
            'family.group.notification.leave.group.failure',
          ),
        }),
      );
    } finally {
      hideSpinner();
    }
    // Either way the list tells where the line stands now.
    getFamilyGroupDetails(customerId).catch(() => undefined);
  });

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. The spinner is still rendered here so that a lookup or a leave request
  // under way keeps its indicator while the card is hidden.
  if (!view || !familyGroupsOpenTo(categoryId)) {
    return <Spinner testID={`${ID}spinner`} />;
  }

  const closeSheet = () => setSheetVisible(false);
  const descriptionText = localize('family.group.member.widget.text');
  // The link words are cut from the same text that `Geti18nString` fills below, so a translation
  // can move or reword the link without a change here.
  const linkWords = Spliti18nString(descriptionText).link ?? '';

  return (
    <>
      <FamilyCardFrame
        testID={`${ID}card`}
        buttonText={localize('family.group.member.widget.check.button')}
        buttonTestID={`${ID}check-actions`}
        onButtonPress={checkGroup}>
        <Text style={cardTextStyles.text} testID={`${ID}description-text`}>
          {Geti18nString(
            {
              link: (
                <Text
                  style={cardTextStyles.link}
                  accessibilityRole="link"
                  testID={`${ID}description-link`}
                  onPress={openFamilyGroupsInfo}>
                  {linkWords}
                </Text>
              ),
            },
            descriptionText,
          )}{' '}
          <ExternalLinkMark onPress={openFamilyGroupsInfo} />
        </Text>
      </FamilyCardFrame>
      <ModalView
        isVisible={sheetVisible}
        onClose={closeSheet}
        onModalHide={() => {
          // Runs after each closing of the sheet, so the ref tells a press on leave from a plain
          // close. A ref fits because the value is read only here and needs no render.
          if (confirmAfterSheet.current) {
            // Cleared before the confirmation opens; left set, the next plain close of the sheet
            // would open the confirmation as well.
            confirmAfterSheet.current = false;
            setConfirmVisible(true);
          }
        }}
        position="bottom-attach"
        testID={`${ID}sheet`}>
        <ScrollView
          style={{maxHeight: height * 0.8}}
          contentContainerStyle={styles.sheetBody}>
          <SheetTitle
            title={localize('family.group.member.sheet.title')}
            onClose={closeSheet}
            testID={`${ID}sheet`}
          />
          <View style={styles.countBox} testID={`${ID}sheet-count-view`}>
            <Text style={styles.countCaption}>
              {localize('family.group.members')}
            </Text>
            <Text style={styles.count} testID={`${ID}sheet-count-text`}>
              {view.count ?? '-'}
            </Text>
          </View>
          <Text style={styles.sectionTitle}>
            {localize('family.group.members.owner')}
          </Text>
          {view.owner ? (
            <MemberItem
              member={view.owner}
              customerId={customerId}
              phoneText={getFormattedNumber(
                view.owner.phoneNumber,
                view.owner.customerId,
              )}
              testID={`${ID}sheet-owner`}
            />
          ) : null}
          <Divider style={styles.separator} />
          <Text style={styles.sectionTitle}>
            {localize('family.group.manage.sheet.members.title')}
          </Text>
          <View style={styles.memberList}>
            {view.members.map((member, index) => (
              <MemberItem
                key={member.id ?? `member-${index}`}
                member={member}
                customerId={customerId}
                phoneText={getFormattedNumber(
                  member.phoneNumber,
                  member.customerId,
                )}
                testID={`${ID}sheet-member-${index}`}
              />
            ))}
          </View>
          <SelfoButton
            type="secondary"
            text={localize('family.group.member.sheet.leave.button')}
            buttonProps={{
              testID: `${ID}sheet-leave-actions`,
              disabled: leaveRunning || leaving,
              onPress: () => {
                // Set before the sheet is closed, so that it is in place when `onModalHide` fires.
                // The close icon goes through `closeSheet`, which leaves it false.
                confirmAfterSheet.current = true;
                setSheetVisible(false);
              },
            }}
          />
        </ScrollView>
      </ModalView>
      <ModalView
        isVisible={confirmVisible}
        onClose={() => setConfirmVisible(false)}
        position="bottom-attach"
        testID={`${ID}leave-modal`}>
        <View style={styles.sheetBody}>
          <SheetTitle
            title={localize('family.group.leave.sheet.title')}
            onClose={() => setConfirmVisible(false)}
            testID={`${ID}leave-modal`}
          />
          <Text style={cardTextStyles.text}>
            {localize('family.group.leave.sheet.text')}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={localize('family.group.leave.sheet.leave.button')}
            buttonProps={{
              testID: `${ID}leave-modal-leave-actions`,
              disabled: leaveRunning || leaving,
              onPress: leaveGroup,
            }}
          />
          <SelfoButton
            type="secondary"
            text={localize('family.group.leave.sheet.cancel.button')}
            buttonProps={{
              testID: `${ID}leave-modal-cancel-actions`,
              // Cancelling only hides the confirmation: no request is sent, and the group sheet
              // does not come back.
              onPress: () => setConfirmVisible(false),
            }}
          />
        </View>
      </ModalView>
      <Spinner testID={`${ID}spinner`} />
    </>
  );
};

const styles = StyleSheet.create({
  sheetBody: {paddingBottom: 32, gap: 16},
  titleRow: {flexDirection: 'row', alignItems: 'flex-start', paddingTop: 16},
  title: {...Typography.heading_5, color: Colors.primary_text, flex: 1},
  countBox: {
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    padding: 16,
    gap: 4,
  },
  countCaption: {...Typography.card_header, color: Colors.primary},
  count: {...Typography.heading_3, color: Colors.primary},
  sectionTitle: {...Typography.body_2_bold, color: Colors.grey},
  separator: {marginVertical: 4},
  memberList: {gap: 12},
});
