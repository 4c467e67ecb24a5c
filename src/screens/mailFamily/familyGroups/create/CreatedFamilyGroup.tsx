/**
 * The confirmation of a created family group: its member count out of the
 * allowed maximum, the invite link with its copy button, the owner, and the
 * ways on to the management screen or the home dashboard.
 *
 * The group is taken once, when the screen first shows, from the create
 * entry; later answers in that shared entry (the home cards' group lookup, an
 * error) change nothing here. Without a group (a reload of the page on the
 * web) the screen goes to the home dashboard.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Typography,
  useToast,
} from '../../../../components';
import {
  createdGroupOf,
  groupPhoneFirstTwoHyphens,
  inviteLink,
} from '../../../../services/home/familyGroups';
import {appState} from '../../../../store/storeAccess';
import {navigateToDrawerItem} from '../../../../utils/commonUtils';
import {localize} from '../../../../utils/localization';
import {clipboard} from '../../../../utils/native/clipboard';
import {useGoBackHandler} from '../../../../utils/useGoBackHandler';
import TopBar from '../../../common/TopBar';
import type {MailFamilyRoutesParams} from '../../routeParams';
import {useFamilyGroupConfiguration} from '../common/familyGroupState';
import {FamilyTitleBar} from '../common/FamilyTitleBar';
import {memberCountTextOf} from './createFamilyGroupRules';
import type {ScreenProps} from '../../../../app/navigation/routes';

const ID = 'Created-family-group-';
/**
 * In milliseconds, so the copy notice is given five seconds.
 */
const COPIED_TOAST_MS = 5000;

/**
 * Narrows the route list to this one screen, so that useRoute gives its params the right type.
 */
type CreatedRoute = RouteProp<
  {CreatedFamilyGroup: MailFamilyRoutesParams['CreatedFamilyGroup']},
  'CreatedFamilyGroup'
>;
/**
 * All hooks stand above the early return for a missing group. React needs the same hooks in the
 * same order on every render, so a new hook belongs above that return too.
 */
export const CreatedFamilyGroup = ({
  navigation,
}: ScreenProps<'CreatedFamilyGroup'>): React.JSX.Element => {
  const route = useRoute<CreatedRoute>();
  // The type alone does not guard the param at run time, so anything but a string becomes an empty
  // text. The number is only handed on to the management screen; the owner's number drawn below
  // comes from the group itself.
  const phoneNumber =
    typeof route.params?.phoneNumber === 'string'
      ? route.params.phoneNumber
      : '';
  const {showSuccessToast, hideToast} = useToast();
  // Unlike the group, this follows the store. A configuration that arrives after the screen has
  // opened therefore still updates the member count text.
  const configuration = useFamilyGroupConfiguration();
  // Reads the store directly, without subscribing to it. The setter is left out, so the group
  // cannot change while the screen is mounted.
  const [group] = useState(() =>
    createdGroupOf(appState().home.getCreateFamily.data),
  );
  // Built once from the same fixed group, so link and group cannot drift apart. It is empty only
  // when there is no group, and then the early return keeps the invite row from being drawn.
  const [link] = useState(() => (group ? inviteLink(group.id) : ''));

  // The single way home, shared by the back handler, the missing-group effect and the dashboard
  // button. Its identity changes only with navigation, which keeps the effect below from running
  // again on each render.
  const toHome = useCallback(
    () => navigateToDrawerItem(navigation, 'HomeDrawerItem'),
    [navigation],
  );
  // Back leads to the home dashboard and not one step back, where the form of the group just
  // created may still be waiting. The handler is memoized as well, so it stays the same between
  // renders.
  useGoBackHandler(
    useCallback(() => {
      toHome();
      // By React Native's convention for back presses, true means the press has been handled, so
      // the default step back does not follow.
      return true;
    }, [toHome]),
  );
  // Navigating is a side effect and must not happen while rendering, so it waits for the effect.
  // Until the dashboard takes over, the short unavailable view below is what the customer sees.
  useEffect(() => {
    if (!group) {
      toHome();
    }
  }, [group, toHome]);

  // Copies the whole link from state. The text on the screen is held to one line and may end in an
  // ellipsis, so it would be no source for the copy.
  const onCopyPressed = () => {
    clipboard().setString(link);
    showSuccessToast({
      title: localize('invitation.link.successfully.copied.notification.title'),
      description: localize('information_copied_to_clipboard'),
      position: 'top',
      duration: COPIED_TOAST_MS,
      closeIconVisible: false,
      onHide: hideToast,
    });
  };

  // From here on the group is known to exist, so the code below reads it without further checks.
  if (!group) {
    return (
      <SelfoSafeAreaView
        edges={['top', 'left', 'right']}
        style={styles.page}
        testID={`${ID}main-view`}>
        <TopBar navigation={navigation} isHome isCleanTopBar />
        <View style={styles.content}>
          <Text testID={`${ID}unavailable-text`} style={styles.body}>
            {localize('family.group.created.unavailable')}
          </Text>
        </View>
      </SelfoSafeAreaView>
    );
  }

  // The owner is taken by position, as the first active entry, and its role is not looked at. With
  // an empty list there is no owner: the name becomes an empty text and the phone formatter
  // receives undefined.
  const owner = group.activeMembers[0];
  // Family name first, then given name, then the localized "you" word. Missing and empty parts are
  // removed before joining, so no double space appears: Yamada and Hanako give "Yamada Hanako"
  // plus that word, and without a given name it is "Yamada" plus that word.
  const ownerName = owner
    ? [owner.lastName, owner.firstName, localize('family.group.members.you')]
        .filter(part => part !== undefined && part !== '')
        .join(' ')
    : '';

  // The copy button reads its pressed state in two places, once for the frame and once for the
  // icon and text. Both must switch together: at rest the content has the secondary colour on
  // white, and pressed it is white on the secondary colour. Changing one alone would leave the
  // content unreadable in one of the states.
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.page}
      testID={`${ID}main-view`}>
      <TopBar navigation={navigation} isHome isCleanTopBar />
      <FamilyTitleBar
        title={localize('family.group.created.screen.title')}
        titleTestID={`${ID}title-text`}
      />
      <ScrollView
        testID={`${ID}main-view`}
        contentContainerStyle={styles.content}>
        <View style={styles.confirmation} testID={`${ID}confirmation-view`}>
          <Icon
            name={IconNames.CIRCLE_CHECK_ICON}
            size={24}
            color={Colors.signal_green_label}
          />
          <View style={styles.blockTexts}>
            <Text
              testID={`${ID}confirmation-title-text`}
              style={styles.blockTitle}>
              {localize('family.group.created.screen.created.block.title')}
            </Text>
            <Text testID={`${ID}confirmation-text`} style={styles.body}>
              {localize('family.group.created.block.text')}
            </Text>
          </View>
        </View>
        <View style={styles.count} testID={`${ID}number-of-members-view`}>
          <Text testID={`${ID}number-of-members-label`} style={styles.label}>
            {localize('family.group.members')}
          </Text>
          <Text testID={`${ID}number-of-members-text`} style={styles.countText}>
            {memberCountTextOf(group, configuration)}
          </Text>
          <Divider style={styles.countDivider} />
          <View style={styles.noteRow}>
            <Icon name={IconNames.INFO_FILLED} size={16} color={Colors.grey} />
            <Text
              testID="CCreated-family-group-number-of-members-message-text"
              style={styles.note}>
              {localize('family.group.members.note')}
            </Text>
          </View>
        </View>
        <Text testID={`${ID}invite-link-label`} style={styles.label}>
          {localize('family.group.members.invite.link')}
        </Text>
        <View
          style={styles.inviteRow}
          testID="Created-family-invite-message-view">
          <Text
            testID={`${ID}invite-link-text`}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.link}>
            {link}
          </Text>
          <Pressable
            testID="Created-family-group-invite-copy-actions-pressaable"
            accessibilityRole="button"
            accessibilityLabel={localize('FamilyGroup.copy_link')}
            onPress={onCopyPressed}
            style={({pressed}) => [
              styles.copyButton,
              pressed ? styles.copyPressed : null,
            ]}>
            {({pressed}) => (
              <>
                <Icon
                  name={IconNames.COPY_TO_CLIPBOARD}
                  size={24}
                  color={pressed ? Colors.white : Colors.secondary}
                />
                <Text
                  testID={`${ID}invite-copy-text`}
                  style={[
                    styles.copyText,
                    pressed ? styles.copyTextPressed : null,
                  ]}>
                  {localize('FamilyGroup.copy_link')}
                </Text>
              </>
            )}
          </Pressable>
        </View>
        <Text testID={`${ID}owner-label`} style={styles.label}>
          {localize('family.group.members.owner')}
        </Text>
        <View testID={`${ID}owner-view`}>
          <Text testID={`${ID}owner-name-text`} style={styles.ownerName}>
            {ownerName}
          </Text>
          <Text testID={`${ID}owner-number-text`} style={styles.body}>
            {groupPhoneFirstTwoHyphens(owner?.phoneNumber)}
          </Text>
        </View>
        <View
          style={styles.buttons}
          testID="Home-create-family-group-owner-mange-group-and-dashboard">
          <SelfoButton
            type="primary"
            text={localize('family.group.manage.sheet.button')}
            textProps={{testID: `${ID}manage-button-text`}}
            buttonProps={{
              testID: `${ID}manage-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize('family.group.manage.sheet.button'),
              // Passes on the number this screen was opened with, which is an empty text when the
              // route brought none.
              onPress: () =>
                navigation.navigate('ManageFamilyGroup', {phoneNumber}),
            }}
          />
          <SelfoButtonNoBorder
            text={localize(
              'family.group.created.screen.go.to.dashboard.button',
            )}
            textProps={{testID: `${ID}dashboard-button-text`}}
            buttonProps={{
              testID: `${ID}dashboard-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize(
                'family.group.created.screen.go.to.dashboard.button',
              ),
              onPress: toHome,
              style: styles.dashboardButton,
            }}
          />
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

export default CreatedFamilyGroup;

/**
 * In the invite row only the link has flex, so it takes the width left over and is shortened there
 * while the copy button keeps its size. In the count block, which centres its children, the
 * divider needs its own stretch to span the full width.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {padding: 16, paddingBottom: 48, gap: 12},
  confirmation: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  blockTexts: {flex: 1, gap: 6},
  blockTitle: {...Typography.body_2_bold, color: Colors.primary_text},
  body: {...Typography.body_2, color: Colors.primary_text},
  label: {...Typography.body_2_bold, color: Colors.grey},
  count: {alignItems: 'center', gap: 4, paddingVertical: 8},
  countText: {...Typography.heading_4, color: Colors.primary},
  countDivider: {alignSelf: 'stretch', marginVertical: 8},
  noteRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  note: {...Typography.body_3, color: Colors.grey},
  inviteRow: {flexDirection: 'row', alignItems: 'center', gap: 12},
  link: {...Typography.body_2, color: Colors.link_blue, flex: 1},
  copyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.secondary,
    backgroundColor: Colors.white,
  },
  copyPressed: {backgroundColor: Colors.secondary},
  copyText: {...Typography.body_2_bold, color: Colors.secondary},
  copyTextPressed: {color: Colors.white},
  ownerName: {...Typography.body_2_bold, color: Colors.primary_text},
  buttons: {gap: 8, marginTop: 16},
  dashboardButton: {alignSelf: 'center'},
});
