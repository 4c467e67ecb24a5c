/**
 * The confirmation sheet of removing one member from the owner's group. The
 * Remove press sends one removal naming the group that holds the member;
 * its own outcome closes the sheet and tells it in a toast.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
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
import type {FamilyGroupMember} from '../../../../services/home/familyGroups';
import {postRemoveFamilyMmeber} from '../../../../services/home/homeEndpoints';
import {isStaleAnswer} from '../../../../store/resetGeneration';
import {useAppSelector} from '../../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {localize} from '../../../../utils/localization';
import {selectCustomerId, useFamilyGroups} from '../common/familyGroupState';
import {memberNameOf} from '../common/MemberItem';
import {removalRequestOf} from './manageRules';
import {useShutUntilOpenedAgain} from '../../../common/shutUntilShownAgain';

/**
 * Prefix of the sheet's test ids, joined with suffixes such as modal or spinner.
 */
const ID = 'Remove-line-transfer-';
const REMOVED_TOAST_MS = 5000;

export interface RemoveFamilyMemberPopUpProps {
  showModal: boolean;
  onClose: () => void;
  /**
   * May be missing: the text is then built with an empty name, and a press on Remove ends in the
   * failure toast because no request can be made.
   */
  activeMember?: FamilyGroupMember;
  /** Called after the back office removed the member. */
  onRemoved?: () => void;
}

export const RemoveFamilyMemberPopUp = ({
  showModal,
  onClose,
  activeMember,
  onRemoved,
}: RemoveFamilyMemberPopUpProps) => {
  const groups = useFamilyGroups();
  const customerId = useAppSelector(selectCustomerId);
  const toast = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  // Shared by the two ways a removal can fail: no request could be built, or the post was
  // rejected. It only shows the toast, so the callers close the sheet themselves.
  const showFailure = () =>
    toast.showErrorToast(
      failureToast(toast.hideToast, {
        title: localize('error'),
        description: localize(
          'family.group.notification.remove.member.failure',
        ),
      }),
    );

  // Shut once the back office took the removal: the sheet is still drawn
  // while it slides away, and a press there would remove the same member
  // again. A new showing of the sheet opens it.
  const removed = useShutUntilOpenedAgain(showModal);

  // While a run is under way, running disables the Remove button. The steps after the await depend
  // on their order: the outcome is known first, then the spinner goes, the sheet closes and the
  // toast appears.
  const {run: onRemovePressed, running} = useSingleRun(async () => {
    // Read through current at press time, so a press sees the value set by an earlier run without
    // waiting for another render.
    if (removed.current) {
      return;
    }
    trackClickEvent(
      PAGE_NAMES.MANAGE_FAMILY_GROUP,
      TARGET_ELEMENTS.APP_MANAGE_FAMILY_GROUP_003,
    );
    // Built at the press from the groups of the current render. A member with the number 090 8200
    // 0001 in the customer's own group FG-1 gives groupId FG-1 and phoneNumber 09082000001.
    const request = removalRequestOf(groups, customerId, activeMember);
    // Nothing is sent without a customer id, a member, a number, or an owned group that holds the
    // member. The click has been tracked by then all the same.
    if (!request) {
      onClose();
      showFailure();
      return;
    }
    showSpinner();
    try {
      await postRemoveFamilyMmeber(
        request.groupId,
        request.ownerCustomerId,
        request.phoneNumber,
      );
    } catch (error) {
      hideSpinner();
      // A stale answer only takes the spinner away: the sheet is not closed here and no toast is
      // shown. Other errors close the sheet and tell the failure.
      if (!isStaleAnswer(error)) {
        onClose();
        showFailure();
      }
      // Ends the run before removed is set, so after a failure the sheet can still send a removal.
      return;
    }
    // Set only once the post has resolved, and before onClose starts the closing during which the
    // button is still drawn.
    removed.current = true;
    hideSpinner();
    onClose();
    toast.showSuccessToast({
      title: localize('family.group.notification.leave.group.success.title'),
      description: localize('family.group.notification.remove.member.success'),
      position: 'top',
      duration: REMOVED_TOAST_MS,
      onHide: toast.hideToast,
    });
    // Runs last and only after a successful removal, so the parent can react to the changed group
    // without checking the outcome.
    onRemoved?.();
  });

  const text = localize('family.group.delete.member.sheet.text', {
    memberName: activeMember ? memberNameOf(activeMember) : '',
  });
  // Taken from the text with the name already filled in, the same text that Geti18nString gets
  // below. A text without a b part gives an empty string.
  const bold = Spliti18nString(text).b ?? '';

  return (
    <ModalView
      isVisible={showModal}
      onClose={onClose}
      position="bottom-attach"
      containerStyle={styles.container}
      testID={`${ID}modal`}>
      <Spinner testID={`${ID}spinner`} />
      <View style={styles.body} testID={`${ID}subview`}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {localize('family.group.delete.member.sheet.title')}
          </Text>
          <IconView onClose={onClose} size={16} testID={`${ID}close-icon`} />
        </View>
        <Text style={styles.text} testID={`${ID}banner-text`}>
          {Geti18nString(
            {
              b: (
                <Text style={styles.bold} testID={`${ID}banner-text-bold`}>
                  {bold}
                </Text>
              ),
            },
            text,
          )}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={localize('family.group.delete.member.sheet.remove.button')}
          buttonProps={{
            testID: `${ID}subview-ok-btn-actions`,
            disabled: running,
            onPress: onRemovePressed,
          }}
        />
        <SelfoButton
          type="primary"
          text={localize('family.group.delete.member.sheet.cancel.button')}
          buttonProps={{
            testID: `${ID}subview-keep-btn-actions`,
            // Sends nothing and does not stop a removal already on its way: that run goes on to
            // its own outcome and toast.
            onPress: () => {
              onClose();
              trackClickEvent(
                PAGE_NAMES.MANAGE_FAMILY_GROUP,
                TARGET_ELEMENTS.APP_MANAGE_FAMILY_GROUP_004,
              );
            },
          }}
        />
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  container: {maxHeight: 600},
  body: {paddingBottom: 32, gap: 16},
  titleRow: {flexDirection: 'row', alignItems: 'flex-start', paddingTop: 16},
  title: {...Typography.heading_5, color: Colors.primary_text, flex: 1},
  text: {...Typography.body_2, color: Colors.primary_text},
  bold: {fontWeight: '700'},
});
