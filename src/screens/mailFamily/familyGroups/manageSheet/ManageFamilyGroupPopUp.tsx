/**
 * The owner's sheet of the home's manage card: the group of the line in
 * focus with its member count, the invite link while the group has room, the
 * owner and the members, and the way on to the management screen. It reads
 * the store only and sends no request.
 */
import React from 'react';
import {
  Pressable,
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
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  Spliti18nString,
  Typography,
  openInAppBrowser,
  useFoldWhileDrawing,
} from '../../../../components';
import {
  groupPhoneForDisplay,
  inviteLink,
  type FamilyGroup,
  type FamilyGroupMember,
} from '../../../../services/home/familyGroups';
import {useAppSelector} from '../../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {AppConstants} from '../../../../utils/constants';
import {localize} from '../../../../utils/localization';
import {clipboard} from '../../../../utils/native/clipboard';
import {groupViewOf, groupsOwnedByLine} from '../common/groupRules';
import {
  selectCustomerId,
  selectLinePhone,
  useFamilyGroupConfiguration,
  useFamilyGroups,
} from '../common/familyGroupState';
import {MemberItem} from '../common/MemberItem';

/**
 * Prefix of most test ids in the sheet; a few elements carry a full id of their own.
 */
const ID = 'Home-manage-family-group-modal-';

/**
 * The manage button calls onManageClick and nothing else, so closing the sheet on the way to the
 * management screen is left to the parent.
 */
export interface ManageFamilyGroupPopUpProps {
  showModal: boolean;
  onClose: () => void;
  onManageClick: () => void;
}

/**
 * What was last read from a group, kept as one value so that link, owner, members and count come
 * from the same group. An empty link together with an undefined count means that no group has been
 * found yet.
 */
interface SheetState {
  link: string;
  owner?: FamilyGroupMember;
  members?: FamilyGroupMember[];
  count?: number;
}

/**
 * The starting value before any list held a group of the line. Its empty link keeps the invite
 * hidden, and its missing count leaves the count line without a number.
 */
const NO_SHEET: SheetState = {link: ''};

/** What the sheet shows of the line's own group in the list; nothing without one. */
const sheetOf = (
  groups: readonly FamilyGroup[],
  linePhone: string,
): SheetState | undefined => {
  // Takes the first group the line owns; an empty result leaves group undefined.
  const [group] = groupsOwnedByLine(groups, linePhone);
  // Undefined, rather than an empty sheet, tells the caller to keep what it showed before.
  if (!group) {
    return undefined;
  }
  // Asks for the 'first' owner entry, whereas managedGroupOf asks for the 'last'. For a group with
  // two owner entries the sheet and the management screen may therefore name different owners.
  const view = groupViewOf(group, 'first');
  return {
    link: inviteLink(group.id),
    owner: view.owner,
    members: view.members,
    count: view.count,
  };
};

/** The invite link's copy button: secondary face with white text while pressed. */
const CopyButton = ({onPress}: {onPress: () => void}) => {
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  const label = localize('FamilyGroup.copy_link');
  return (
    <Pressable
      testID={`${ID}copy-button`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({pressed}) => [styles.pill, pressed && styles.pillPressed]}>
      {({pressed}) => (
        <>
          <Icon
            name={IconNames.EXTERNAL_LINK}
            size={24}
            color={pressed ? Colors.white : Colors.secondary}
          />
          <Text
            testID={`${ID}copy-text`}
            style={[styles.pillText, pressed && styles.pillTextPressed]}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
};

/**
 * A rejected opening is swallowed on purpose: without the catch it would become an unhandled
 * promise rejection. The user gets no message in that case.
 */
const openInformationPage = () => {
  openInAppBrowser(AppConstants.familyGroupsInfoURL).catch(() => undefined);
};

/**
 * The sentence and its link come from one localized text, so each language can place the link
 * where it needs it. Spliti18nString supplies the words of the link part, and Geti18nString puts
 * the pressable element in their place. A text without a link part leaves only blanks before the
 * icon.
 */
const Note = () => {
  const text = localize('family.group.check.sheet.note');
  const parts = Spliti18nString(text);
  return (
    <Text style={styles.note} testID={`${ID}note-text`}>
      {Geti18nString(
        {
          link: (
            <Text
              testID="Home-check-family-group-copy-link-text"
              accessibilityRole="link"
              style={styles.link}
              onPress={openInformationPage}>
              {` ${parts.link ?? ''} `}
              <Icon
                name={IconNames.EXTERNAL_LINK}
                size={16}
                color={Colors.link_blue}
              />
            </Text>
          ),
        },
        text,
      )}
    </Text>
  );
};

/**
 * Combines three store reads: the list and the line decide the group, the configuration decides
 * whether there is room, and the customer id goes to MemberItem to mark the customer's own row.
 * Everything drawn about the group comes from sheet, not from groups directly, because sheet may
 * hold an earlier group than the current list.
 */
export const ManageFamilyGroupPopUp = ({
  showModal,
  onClose,
  onManageClick,
}: ManageFamilyGroupPopUpProps) => {
  const groups = useFamilyGroups();
  // Undefined while no configuration is stored, which both hasRoom and countText have to allow
  // for.
  const {maximumFamilyGroupMemberCount: maximum} =
    useFamilyGroupConfiguration();
  const customerId = useAppSelector(selectCustomerId);
  // A new line redraws the component but does not choose a group, since the fold below has only
  // groups as its key. With FG-1 on show, switching to the line of FG-2 keeps FG-1 until a new
  // list array arrives.
  const linePhone = useAppSelector(selectLinePhone);
  // Caps the scroll area at 80% of the window height, for example 640 of 800, and follows the
  // window when its size changes.
  const {height} = useWindowDimensions();
  // The group follows the list, read for the line in focus when the list
  // changes: a change of the line alone keeps it, and a list without the
  // line's group keeps the one shown before. Folded while drawing, so that
  // the first drawing already shows it.
  const sheet = useFoldWhileDrawing<SheetState>(
    [groups],
    previous => sheetOf(groups, linePhone) ?? previous ?? NO_SHEET,
  );

  // Copies the link of the group on show, even if the newest list no longer has that group. The
  // button exists only while hasRoom is true, so the link is not empty here.
  const onCopyPressed = () => {
    trackClickEvent(PAGE_NAMES.HOME, TARGET_ELEMENTS.APP_HOME_014);
    clipboard().setString(sheet.link);
  };

  // Stays empty until a group is known, which hides the whole members section. In the list below,
  // a member whose id is null or undefined is keyed by its position instead.
  const members = sheet.members ?? [];
  // The count includes the owner, so a maximum of 4 with an owner and one member compares 4 > 2
  // and shows the invite, while a maximum of 2 gives 2 > 2 and hides it. An unknown maximum or
  // count is treated as no room.
  const hasRoom =
    sheet.link !== '' &&
    maximum !== undefined &&
    sheet.count !== undefined &&
    maximum > sheet.count;
  // Three outcomes: no count gives an empty text, which the filter below drops together with its
  // joining blank; a count of 2 without a maximum gives just 2; with a maximum of 4 the localized
  // text receives both numbers.
  const countText =
    sheet.count === undefined
      ? ''
      : maximum === undefined
      ? String(sheet.count)
      : localize('family.group.number.of.members', {
          countOfMembers: sheet.count,
          maximumFamilyGroupMemberCount: maximum,
        });

  // The one-person note depends on the count alone, while the invite depends on hasRoom, so an
  // owner who is alone sees the note without the invite as long as the maximum is unknown.
  return (
    <ModalView
      isVisible={showModal}
      onClose={onClose}
      position="bottom-attach"
      showHeader
      title={localize('family.group.manage.sheet.title')}
      testID={`${ID}view`}>
      <ScrollView
        style={{maxHeight: height * 0.8}}
        contentContainerStyle={styles.body}
        testID={`${ID}scroll-view`}>
        <Note />
        <View style={styles.countBox} testID={`${ID}count-view`}>
          <Text
            testID={`${ID}member-text`}
            style={[Typography.card_header, styles.count]}>
            {[localize('family.group.members'), countText]
              .filter(Boolean)
              .join(' ')}
          </Text>
          {sheet.count === 1 ? (
            <>
              <Divider
                style={styles.countDivider}
                testID="Home-other-service-divider"
              />
              <View
                style={styles.infoRow}
                testID="Home-data-usage-disclaimerCard">
                <Icon
                  name={IconNames.INFO_FILLED}
                  size={16}
                  color={Colors.secondary}
                />
                <Text style={styles.infoText}>
                  {localize('family.group.members.note')}
                </Text>
              </View>
            </>
          ) : null}
        </View>
        {hasRoom ? (
          <View testID="Home-data-usage-disclaimerCard" style={styles.invite}>
            <Text testID={`${ID}copy-text`} style={styles.caption}>
              {localize('family.group.members.invite.link')}
            </Text>
            <View
              testID="Home-manage-family-group-modale-copy-view"
              style={styles.inviteRow}>
              <Text
                testID={`${ID}invite-link-text`}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.inviteLink}>
                {sheet.link}
              </Text>
              <CopyButton onPress={onCopyPressed} />
            </View>
          </View>
        ) : null}
        <Text testID={`${ID}member-text`} style={styles.sectionTitle}>
          {localize('family.group.members.owner')}
        </Text>
        {sheet.owner ? (
          <MemberItem
            member={sheet.owner}
            customerId={customerId}
            phoneText={groupPhoneForDisplay(sheet.owner.phoneNumber)}
            testID={`${ID}owner`}
          />
        ) : null}
        {members.length > 0 ? (
          <>
            <Divider style={styles.separator} />
            <Text testID={`${ID}member-text`} style={styles.sectionTitle}>
              {localize('family.group.manage.sheet.members.title')}
            </Text>
            <View style={styles.memberList}>
              {members.map((member, index) => (
                <MemberItem
                  key={member.id ?? `member-${index}`}
                  member={member}
                  customerId={customerId}
                  phoneText={groupPhoneForDisplay(member.phoneNumber)}
                  testID={`${ID}member-${index}`}
                />
              ))}
            </View>
          </>
        ) : null}
        <SelfoButton
          type="primary-opaque"
          text={localize('family.group.manage.sheet.button')}
          buttonProps={{
            testID: `${ID}manage-button`,
            onPress: onManageClick,
            style: styles.manageButton,
          }}
        />
      </ScrollView>
    </ModalView>
  );
};

/**
 * In the invite row the link is limited to 70% of the width and may shrink, which leaves space for
 * the copy button beside a long link. The pressed styles hold only what changes, so they have to
 * come after their base style in the style arrays.
 */
const styles = StyleSheet.create({
  body: {paddingBottom: 32, gap: 16},
  note: {...Typography.body_2, color: Colors.primary_text},
  link: {color: Colors.link_blue},
  countBox: {
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    padding: 16,
  },
  count: {color: Colors.primary, textAlign: 'center'},
  countDivider: {alignSelf: 'stretch', marginVertical: 12},
  infoRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  infoText: {...Typography.body_2, color: Colors.primary_text, flexShrink: 1},
  invite: {gap: 8},
  caption: {...Typography.body_2_bold, color: Colors.primary_text},
  inviteRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  inviteLink: {
    ...Typography.body_2,
    color: Colors.primary_text,
    maxWidth: '70%',
    flexShrink: 1,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.secondary,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillPressed: {backgroundColor: Colors.secondary},
  pillText: {...Typography.body_2_bold, color: Colors.secondary},
  pillTextPressed: {color: Colors.white},
  sectionTitle: {...Typography.body_2_bold, color: Colors.grey},
  separator: {marginVertical: 4},
  memberList: {gap: 12},
  manageButton: {marginTop: 8},
});
