/**
 * The owner's management of a family group: the owner and the members of the
 * group the owner line leads (the route's number, else the line in focus),
 * removing one member at a time and deleting the whole group. Each press
 * acts only on the outcome of the request it sent itself, so an answer left
 * in the store by an earlier visit does nothing here.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  Colors,
  DEVICE_INVOICE_TITLE_SCREEN,
  Divider,
  IconView,
  ModalView,
  Placeholder,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSingleRun,
  useSpinner,
  useToast,
  failureToast,
  successToast,
} from '../../../../components';
import {
  groupPhoneFirstTwoHyphens,
  groupPhoneForDisplay,
  type FamilyGroupMember,
} from '../../../../services/home/familyGroups';
import {
  deleteFamilyGroup,
  getFamilyGroupDetails,
} from '../../../../services/home/homeEndpoints';
import {isStaleAnswer} from '../../../../store/resetGeneration';
import {useAppSelector} from '../../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {navigateToDrawerItem} from '../../../../utils/commonUtils';
import {CommonConstants} from '../../../../utils/constants';
import {isJPLanguage, localize} from '../../../../utils/localization';
import {LiveChatButton} from '../../../common/LiveChatButton';
import {usePageViewWhileShown} from '../../../common/pageViewWhileShown';
import TopBar from '../../../common/TopBar';
import {keepSelectionIn} from '../../../../services/line/linePickerRules';
import type {MailFamilyRoutesParams} from '../../routeParams';
import {
  selectCustomerId,
  selectLinePhone,
  useFamilyGroups,
} from '../common/familyGroupState';
import {FamilyTitleBar} from '../common/FamilyTitleBar';
import {memberNameOf} from '../common/MemberItem';
import {managedGroupOf, ownerLinePhoneOf} from './manageRules';
import {RemoveFamilyMemberPopUp} from './RemoveFamilyMemberPopUp';
import type {ScreenProps} from '../../../../app/navigation/routes';

const ID = 'Manage-family-group-';
const PAGE = PAGE_NAMES.MANAGE_FAMILY_GROUP;

/**
 * The param list is narrowed to this one route, so useRoute gives typed params; they may be
 * absent, hence the optional access to the phone number.
 */
type ManageRoute = RouteProp<
  {ManageFamilyGroup: MailFamilyRoutesParams['ManageFamilyGroup']},
  'ManageFamilyGroup'
>;
const click = (target: string) => trackClickEvent(PAGE, target);

/**
 * Holds no state of its own: the screen decides when it is open and what each button does. The
 * icon and the modal itself call onClose, while the cancel button has its own callback because the
 * screen also counts that press.
 */
const DeleteGroupSheet = ({
  visible,
  onClose,
  onDelete,
  onCancel,
}: {
  visible: boolean;
  onClose: () => void;
  onDelete: () => void;
  onCancel: () => void;
}) => {
  // Taken from the hook so that the limit follows rotation and resizing. The sheet may take 80% of
  // the window: at a height of 800 it stops at 640.
  const {height} = useWindowDimensions();
  return (
    <ModalView
      isVisible={visible}
      onClose={onClose}
      position="bottom-attach"
      containerStyle={{maxHeight: height * 0.8}}
      testID={`${ID}confirmation-modal`}>
      <View style={styles.sheetBody} testID={`${ID}confirmation-modal`}>
        <View style={styles.sheetTitleRow}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            {localize('family.group.delete.sheet.title')}
          </Text>
          <IconView
            onClose={onClose}
            size={16}
            testID={`${ID}confirmation-modal-close-icon`}
          />
        </View>
        {isJPLanguage() ? null : (
          <Text style={styles.text} testID={`${ID}confirmation-modal-text`}>
            {localize('family.group.delete.sheet.text')}
          </Text>
        )}
        <SelfoButton
          type="primary-opaque"
          text={localize('family.group.delete.sheet.delete.button')}
          textProps={{testID: `${ID}confirmation-modal-leave-group-text`}}
          buttonProps={{
            testID: `${ID}confirmation-modal-leave-group-button`,
            onPress: onDelete,
          }}
        />
        <SelfoButton
          type="primary"
          text={localize('family.group.delete.member.sheet.cancel.button')}
          buttonProps={{
            testID: `${ID}confirmation-modal-cancel-button`,
            onPress: onCancel,
          }}
        />
      </View>
    </ModalView>
  );
};

/**
 * Derives the group on display from the store's list and the owner's number instead of keeping a
 * copy, so each reload updates the rows. Only the open sheets, the chosen member and the line seen
 * on opening are local. Removal runs inside its pop-up, which reports back through onRemoved;
 * deletion runs here.
 */
export const ManageFamilyGroup = ({
  navigation,
}: ScreenProps<'ManageFamilyGroup'>): React.JSX.Element => {
  const {params} = useRoute<ManageRoute>();
  const groups = useFamilyGroups();
  // Serves two purposes: it puts the owner's block into its loading state and it keeps a delete
  // from being sent before the list has arrived.
  const detailsLoading = useAppSelector(
    state => state.home.getFamilyGroupDetails.isLoading,
  );
  const removing = useAppSelector(
    state => state.home.removeFamilyMember.isLoading,
  );
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const customerId = useAppSelector(selectCustomerId);
  const linePhone = useAppSelector(selectLinePhone);
  const toast = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // Stays set when the removal sheet closes, so the sheet still has its member while it slides
  // away; the next press on a row replaces it.
  const [chosen, setChosen] = useState<FamilyGroupMember | undefined>();
  const [removalOpen, setRemovalOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);

  // Without a route number the group is the one of the line in focus as the
  // screen opened (or the first line found, opened anew on the web): a line
  // picked on another tab meanwhile never makes the delete or a removal
  // another group's.
  const openedLinePhone = useRef('');
  // The empty string means that no line has been seen yet, so the first non-empty number is kept
  // and later ones are ignored: after 09012345678, a switch to 09055556666 changes nothing.
  // Writing it during render rather than in an effect lets this same render find the group.
  if (openedLinePhone.current === '') {
    openedLinePhone.current = linePhone;
  }
  const ownerPhone = ownerLinePhoneOf(
    params?.phoneNumber,
    openedLinePhone.current,
  );
  // Gives no view when the number leads no group. The member list then falls back to empty and the
  // delete button is disabled.
  const view = useMemo(
    () => managedGroupOf(groups, ownerPhone),
    [groups, ownerPhone],
  );
  const members = view?.members ?? [];

  // The page counts as shown on opening and again whenever the removal
  // entry's success flag turns while the screen is shown: on with a removal
  // the back office took, off as the next removal starts.
  const removalSucceeded = useAppSelector(
    state => state.home.removeFamilyMember.isSuccess,
  );
  usePageViewWhileShown(PAGE, removalSucceeded);

  // The ref is given a new function on each render, so the effect, the delete and the pop-up's
  // callback all use the latest customer id even if they were created earlier. Without an id
  // nothing is requested. The catch keeps a failed reload from becoming an unhandled rejection.
  const reload = useRef<() => void>(() => undefined);
  reload.current = () => {
    if (customerId) {
      getFamilyGroupDetails(customerId).catch(() => undefined);
    }
  };
  // Runs on opening and again when the customer id changes, so an id that arrives late still
  // triggers the first load.
  useEffect(() => {
    reload.current();
  }, [customerId]);

  // Opened anew on the web, no line may be in focus yet: take the picker's.
  const routePhone = params?.phoneNumber;
  // Acts only when there is neither a route number nor a line in focus and the products are an
  // array. Once a line is in focus the condition is false, so the selection is not made over and
  // over.
  useEffect(() => {
    if (!routePhone && linePhone === '' && Array.isArray(products)) {
      keepSelectionIn(products);
    }
  }, [routePhone, linePhone, products]);

  // The spinner follows the store's loading flag and not the press, so it goes away on success and
  // on failure alike.
  useEffect(() => {
    if (removing) {
      showSpinner();
    } else {
      hideSpinner();
    }
  }, [removing, showSpinner, hideSpinner]);

  // The single-run hook ignores presses while a run is under way, and its running flag drives the
  // button's disabled and busy look. Inside the run the order matters: the click is counted and
  // the sheet closed first, even if nothing is sent, and the steps after the request happen only
  // once it has succeeded.
  const {run: deleteGroup, running: deleting} = useSingleRun(async () => {
    click(TARGET_ELEMENTS.APP_MANAGE_FAMILY_GROUP_005);
    setDeleteOpen(false);
    // Read before the request, so the id sent is that of the group on screen when the customer
    // confirmed.
    const groupId = view?.group.id;
    if (detailsLoading || !groupId) {
      return;
    }
    try {
      await deleteFamilyGroup(groupId);
    } catch (error) {
      // A failure recognised as a stale answer ends the run silently; any other failure is
      // reported.
      if (!isStaleAnswer(error)) {
        toast.showErrorToast(
          failureToast(toast.hideToast, {
            title: localize('error'),
            description: localize(
              'family.group.notification.delete.group.failure',
            ),
            duration: CommonConstants.TOAST_DURATION,
          }),
        );
      }
      // Leaves before the reload, the navigation and the success toast, so after a failure the
      // customer stays on the screen.
      return;
    }
    // The home's cards read the list: it no longer holds the group.
    reload.current();
    // The home opens only while the screen is the one shown: a customer who
    // went back during the delete stays where they went (a reset from a
    // screen left would take away the screen they are on); the toast shows.
    if (navigation.isFocused()) {
      navigateToDrawerItem(navigation, 'HomeDrawerItem');
    }
    // Outside the focus check, so the customer learns of the outcome wherever they are by now.
    toast.showSuccessToast(
      successToast(toast.hideToast, {
        title: localize('family.group.notification.leave.group.success.title'),
        description: localize('family.group.notification.delete.group.success'),
      }),
    );
  });

  const owner = view?.owner;
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID={`${ID}main-view`}>
      <TopBar navigation={navigation} isHome isCleanTopBar />
      <FamilyTitleBar
        title={localize('family.group.manage.screen.title')}
        onBack={() => navigation.goBack()}
        backTestID={`${ID}back-icon`}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} testID={`${ID}main-current-memeber-text`}>
          {localize('family.group.manage.screen.current.members.title')}
        </Text>
        <Text style={styles.label} testID={`${ID}owner-title-text`}>
          {localize('family.group.members.owner')}
        </Text>
        <Placeholder
          isLoading={detailsLoading}
          wrapper={DEVICE_INVOICE_TITLE_SCREEN}
          testID={`${ID}owner-view`}>
          {owner ? (
            <>
              <Text style={styles.name} testID={`${ID}owner-name-text`}>
                {`${memberNameOf(owner)} ${localize(
                  'family.group.members.you',
                )}`}
              </Text>
              <Text style={styles.phone} testID={`${ID}owner-phone-text`}>
                {groupPhoneForDisplay(owner.phoneNumber)}
              </Text>
            </>
          ) : null}
        </Placeholder>
        {members.length > 0 ? (
          <>
            <Divider style={styles.divider} />
            <Text style={styles.label} testID={`${ID}members-title-text`}>
              {localize('family.group.manage.sheet.members.title')}
            </Text>
            <View style={styles.memberList}>
              {members.map((member, index) => (
                <View
                  key={member.id ?? `member-${index}`}
                  style={styles.memberRow}>
                  <View style={styles.memberRowTop}>
                    <Text style={styles.name}>{memberNameOf(member)}</Text>
                    <Text
                      style={styles.removeText}
                      accessibilityRole="button"
                      accessibilityLabel={`${localize(
                        'family.group.manage.member.remove.button',
                      )} ${memberNameOf(member)}`}
                      onPress={() => {
                        // The member and the open flag are set in the same handler, so React
                        // applies them together and the sheet does not open with the member chosen
                        // before.
                        click(TARGET_ELEMENTS.APP_MANAGE_FAMILY_GROUP_001);
                        setChosen(member);
                        setRemovalOpen(true);
                      }}>
                      {localize('family.group.manage.member.remove.button')}
                    </Text>
                  </View>
                  <Text style={styles.phone}>
                    {groupPhoneFirstTwoHyphens(member.phoneNumber)}
                  </Text>
                </View>
              ))}
            </View>
          </>
        ) : null}
        <SelfoButton
          type="primary-opaque"
          text={
            deleting ? '' : localize('family.group.manage.screen.delete.button')
          }
          disabledButtonStyles={styles.busyButton}
          buttonProps={{
            testID: `${ID}delete-button`,
            disabled: deleting || !view,
            accessibilityState: {busy: deleting, disabled: deleting || !view},
            // Only opens the confirmation; no request goes out until the sheet's own delete button
            // is pressed.
            onPress: () => {
              setDeleteOpen(true);
              click(TARGET_ELEMENTS.APP_MANAGE_FAMILY_GROUP_002);
            },
            style: styles.deleteButton,
          }}>
          {deleting ? <BusyMark /> : null}
        </SelfoButton>
        <Spinner testID={`${ID}spinner`} />
      </ScrollView>
      <DeleteGroupSheet
        visible={deleteOpen}
        onClose={() => setDeleteOpen(false)}
        onDelete={deleteGroup}
        onCancel={() => {
          // Closes the sheet like onClose does, but also counts the press; closing it by the icon
          // counts nothing.
          setDeleteOpen(false);
          click(TARGET_ELEMENTS.APP_MANAGE_FAMILY_GROUP_006);
        }}
      />
      <RemoveFamilyMemberPopUp
        showModal={removalOpen}
        onClose={() => setRemovalOpen(false)}
        activeMember={chosen}
        onRemoved={() => reload.current()}
      />
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

/** The delete button's inline busy wheel. */
const BusyMark = () => {
  // Has its own spinner state, separate from the screen's, so the wheel in the button and the
  // removal spinner cannot switch each other on or off.
  const {showSpinner, Spinner} = useSpinner();
  // Shown as soon as it mounts and never hidden from here: the screen renders this mark only while
  // a delete runs, so unmounting ends it.
  useEffect(() => showSpinner(), [showSpinner]);
  return (
    <Spinner
      type={2}
      size="small"
      color={Colors.primary}
      testID={`${ID}delete-button-spinner`}
    />
  );
};

export default ManageFamilyGroup;

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  body: {padding: 16, paddingBottom: 120, gap: 8},
  heading: {
    ...Typography.heading_4,
    color: Colors.primary_text,
    marginBottom: 8,
  },
  label: {...Typography.body_2_bold, color: Colors.grey},
  name: {...Typography.body_2_bold, color: Colors.primary_text},
  phone: {...Typography.body_2, color: Colors.dark_grey},
  divider: {marginVertical: 12},
  memberList: {gap: 12},
  memberRow: {gap: 2},
  memberRowTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  removeText: {...Typography.body_2_bold, color: Colors.secondary, padding: 4},
  deleteButton: {marginTop: 24},
  busyButton: {backgroundColor: Colors.background_grey, borderWidth: 0},
  sheetBody: {paddingBottom: 32, gap: 16},
  sheetTitleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 16,
  },
  sheetTitle: {...Typography.heading_5, color: Colors.primary_text, flex: 1},
  text: {...Typography.body_2, color: Colors.primary_text},
});
