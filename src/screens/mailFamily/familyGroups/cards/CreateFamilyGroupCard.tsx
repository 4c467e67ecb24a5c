/**
 * The owner's family-group card on the home: the manage card on the line that
 * owns a group, the create card on an eligible line of a customer in no
 * group, nothing otherwise (see `ownerCardVariant`).
 */
import React, {useMemo, useState} from 'react';
import {Text} from 'react-native';
import {
  Geti18nString,
  Spliti18nString,
  useSpinner,
  useToast,
} from '../../../../components';
import {getCreateConfigurationApi} from '../../../../services/home/homeEndpoints';
import {useAppSelector} from '../../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {localize, type TextKey} from '../../../../utils/localization';
import {familyGroupsOpenTo, groupsOwnedByLine} from '../common/groupRules';
import {
  selectCustomerCategoryId,
  selectCustomerId,
  selectHasConfiguration,
  selectLineEligible,
  selectLinePhone,
  useFamilyGroups,
} from '../common/familyGroupState';
import {ManageFamilyGroupPopUp} from '../manageSheet/ManageFamilyGroupPopUp';
import {
  ExternalLinkMark,
  FamilyCardFrame,
  cardTextStyles,
  openFamilyGroupsInfo,
} from './cardParts';
import {ownerCardVariant} from './cardRules';
import {useGroupLookupPress} from './useGroupLookupPress';
import type {AppNavigation} from '../../../../app/navigation/routes';

export type FamilyCardNavigation = AppNavigation;

export interface CreateFamilyGroupCardProps {
  navigation: FamilyCardNavigation;
}

/**
 * Shared by both cards, so the click is tracked the same way whichever link is pressed. Tracking
 * comes first, before the information page is opened.
 */
const onInformationPressed = () => {
  trackClickEvent(PAGE_NAMES.HOME, TARGET_ELEMENTS.APP_HOME_010);
  openFamilyGroupsInfo();
};

/** The [link] words of a card text in bold link colour, [b] marks dropped. */
const LinkText = ({textKey, testID}: {textKey: TextKey; testID: string}) => {
  // The whole sentence is the press target here, which is why the link mark gets no handler of its
  // own.
  const text = localize(textKey);
  // The marks would show as plain characters inside the nested text: '[b]More[/b] info' becomes
  // 'More info'. A text without link words gives an empty string, and the sentence around it still
  // shows.
  const words = (Spliti18nString(text).link ?? '').replace(/\[\/?b\]/g, '');
  return (
    <Text
      style={cardTextStyles.text}
      testID={testID}
      accessibilityRole="link"
      onPress={onInformationPressed}>
      {Geti18nString(
        {link: <Text style={cardTextStyles.boldLink}>{words}</Text>},
        text,
      )}{' '}
      <ExternalLinkMark />
    </Text>
  );
};

/**
 * A component of its own so that the spinner, the toast and the lookup hooks exist only while the
 * manage card is drawn; React does not allow calling them conditionally in the parent. The button
 * starts a lookup, the lookup opens the sheet, and the sheet's own button leads on to the manage
 * screen.
 */
const ManageCard = ({navigation}: CreateFamilyGroupCardProps) => {
  const toast = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const customerId = useAppSelector(selectCustomerId);
  const linePhone = useAppSelector(selectLinePhone);
  // Decides whether a press also loads the configuration; once it is there, later presses skip
  // that request.
  const hasConfiguration = useAppSelector(selectHasConfiguration);
  const [sheetVisible, setSheetVisible] = useState(false);

  const onManagePressed = useGroupLookupPress({
    customerId,
    toast,
    showSpinner,
    hideSpinner,
    // Ownership is judged for the line in focus, not for the customer: a group owned by another of
    // the customer's lines must not open the sheet from this card.
    keep: found => groupsOwnedByLine(found, linePhone),
    openSheet: () => setSheetVisible(true),
    // The sheet shows the group's maximum: load it first when it is missing.
    // A failed configuration still opens the sheet, without the maximum.
    alongside: () =>
      hasConfiguration
        ? undefined
        : getCreateConfigurationApi().then(
            () => undefined,
            () => undefined,
          ),
  });

  return (
    <>
      <FamilyCardFrame
        testID="manage-family-group-card"
        buttonText={localize('family.group.widget.manage.button')}
        buttonTestID="manage-family-group-create-actions"
        onButtonPress={onManagePressed}>
        <Text style={cardTextStyles.text} testID="manage-family-group-text">
          {localize('family.group.widget.manage.text')}
        </Text>
        <LinkText
          textKey="family.group.widget.link.text"
          testID="manage-family-group-detailCard-text-link"
        />
      </FamilyCardFrame>
      <ManageFamilyGroupPopUp
        showModal={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onManageClick={() => {
          // The flag is reset before leaving; this card may stay mounted under the next screen,
          // and the sheet would then still be open on the way back.
          setSheetVisible(false);
          navigation.navigate('ManageFamilyGroup');
        }}
      />
      <Spinner testID="manage-family-group-spinner" />
    </>
  );
};

/**
 * Needs no lookup, toast or spinner: its button goes straight to the create screen. Unlike in the
 * manage card, only the link words and the mark react to a press, so each is given the handler.
 */
const CreateCard = ({navigation}: CreateFamilyGroupCardProps) => {
  const text = localize('family.group.widget.create.text');
  const words = Spliti18nString(text).link ?? '';
  return (
    <FamilyCardFrame
      testID="create-family-group-card"
      subtitle={localize('family.group.widget.create.title')}
      buttonText={localize('family.group.widget.create.button')}
      buttonTestID="create-family-group-create-actions"
      onButtonPress={() => {
        // The button has its own target element, which keeps its clicks apart from those on the
        // information link.
        trackClickEvent(PAGE_NAMES.HOME, TARGET_ELEMENTS.APP_HOME_011);
        navigation.navigate('CreateFamilyGroup');
      }}>
      <Text
        style={cardTextStyles.text}
        testID="manage-family-group-detailCard-text-link">
        {Geti18nString(
          {
            link: (
              <Text
                style={cardTextStyles.link}
                accessibilityRole="link"
                onPress={onInformationPressed}>
                {words}
              </Text>
            ),
          },
          text,
        )}{' '}
        <ExternalLinkMark onPress={onInformationPressed} />
      </Text>
    </FamilyCardFrame>
  );
};

/**
 * Chooses between the two cards and reads only what the choice needs; each card reads the rest of
 * its state itself. When the variant changes, React unmounts one card and mounts the other, so an
 * open manage sheet does not carry over.
 */
export const CreateFamilyGroupCard = ({
  navigation,
}: CreateFamilyGroupCardProps): React.JSX.Element | null => {
  const groups = useFamilyGroups();
  const customerId = useAppSelector(selectCustomerId);
  const categoryId = useAppSelector(selectCustomerCategoryId);
  const linePhone = useAppSelector(selectLinePhone);
  const lineEligible = useAppSelector(selectLineEligible);
  // The dependency list has to name each value handed to `ownerCardVariant`; one left out would
  // keep an old card on screen after the line in focus changes.
  const variant = useMemo(
    () => ownerCardVariant({groups, customerId, linePhone, lineEligible}),
    [groups, customerId, linePhone, lineEligible],
  );
  // Both conditions have to hold for a card to show: the line has a variant, and family groups are
  // open to the customer's category.
  if (variant === 'none' || !familyGroupsOpenTo(categoryId)) {
    return null;
  }
  // Whatever is not 'manage' is drawn as the create card, so a further variant would need its own
  // branch here.
  return variant === 'manage' ? (
    <ManageCard navigation={navigation} />
  ) : (
    <CreateCard navigation={navigation} />
  );
};
