/** The programme's home cards: the invitation and the enrolled customer's card. */
import React from 'react';
import {StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {SelfoButton} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {
  BrimarProgramCommonCard,
  ProgrammeCardFrame,
  type BrimarProgramCommonCardProps,
} from './BrimarProgramCommonCard';
import {DISCOUNT_TYPE_KIDS, programmeLink} from './programmeConstants';

/**
 * A row names its link and not its address. CommonCardOf asks programmeLink for the address when
 * the card is drawn, so the tables below hold no addresses.
 */
type CardRow = Omit<BrimarProgramCommonCardProps, 'url'> & {
  link: Parameters<typeof programmeLink>[0];
};

/**
 * The Record type makes the compiler demand a row for both groups, so looking up either key cannot
 * come back empty. Both rows lead to a detail page, as the customer has not joined yet.
 */
const NOT_REGISTERED: Record<'kids' | 'youth', CardRow> = {
  youth: {
    imagePath: 'youth_illust_2',
    title: 'app.home.junipo.servicename',
    subTitle: 'app.home.junipo.title',
    bodyText: 'app.home.junipo.text',
    linkText: 'family.group.widget.link.text',
    link: 'youthDetail',
    testID: 'BrimarYouthNotRegistered',
  },
  kids: {
    imagePath: 'kids_illust_1',
    title: 'app.home.Kids.servicename',
    subTitle: 'app.home.kids.title',
    bodyText: 'app.home.kids.text',
    linkText: 'family.group.widget.link.text',
    link: 'kidsDetail',
    testID: 'BrimarKidsNotRegistered',
  },
};

/**
 * The same pictures as before joining, but with the texts for after participation and links to the
 * terms.
 */
const REGISTERED: Record<'kids' | 'youth', CardRow> = {
  youth: {
    imagePath: 'youth_illust_2',
    title: 'app.common.junipo.servicename',
    subTitle: 'app.home.junipo.afterparticipation.title',
    bodyText: 'app.home.junipo.afterparticipation.text',
    linkText: 'app.home.junipo.details',
    link: 'youthTerms',
    testID: 'BrimarYouthRegistered',
  },
  kids: {
    imagePath: 'kids_illust_1',
    title: 'app.common.kids.servicename',
    subTitle: 'app.home.kids.afterparticipation.title',
    bodyText: 'app.home.kids.afterparticipation.text',
    linkText: 'app.home.kids.details',
    link: 'kidsTerms',
    testID: 'BrimarKidsRegistered',
  },
};

const CommonCardOf = ({row}: {row: CardRow}) => {
  // link has to be taken out of the row, since BrimarProgramCommonCard knows only url; the
  // remaining members match its props and pass through unchanged.
  const {link, ...props} = row;
  return <BrimarProgramCommonCard {...props} url={programmeLink(link)} />;
};

/**
 * Draws the invitation for the user group in the store, with a button that leads to the sign-up
 * screen. The group decides the row, the test ids and the click target, so a change of it in the
 * store redraws the card.
 */
export const BrimarProgramNotRegisteredCard = (): React.JSX.Element => {
  const navigation = useNavigation();
  const userGroup = useAppSelector(
    state => state.home.getBrimarProgramUserGroup,
  );
  // Any value other than DISCOUNT_TYPE_KIDS, an unset one included, falls to the youth row and the
  // youth click target.
  const isKids = userGroup === DISCOUNT_TYPE_KIDS;
  // The id carries the group's raw store value, not the 'kids' or 'youth' key of the row, so tests
  // must look for that value.
  const buttonId = `BrimarProgramNotRegistered-${userGroup}-join-button`;
  // The click is reported before the navigation starts, under a target of its own for each of the
  // two rows.
  const onJoin = () => {
    trackClickEvent(
      PAGE_NAMES.HOME,
      isKids ? TARGET_ELEMENTS.APP_HOME_021 : TARGET_ELEMENTS.APP_HOME_V2_019,
    );
    navigation.navigate('ProgramSignUpScreen');
  };
  return (
    <ProgrammeCardFrame testID="BrimarProgramNotRegisteredCard-main-card">
      <CommonCardOf row={NOT_REGISTERED[isKids ? 'kids' : 'youth']} />
      <SelfoButton
        type="secondary"
        text={localize('Common.app.button')}
        textProps={{
          testID: `BrimarProgramNotRegistered-${userGroup}-join-text`,
        }}
        buttonProps={{
          testID: buttonId,
          accessibilityRole: 'button',
          accessibilityLabel: localize('Common.app.button'),
          onPress: onJoin,
          style: styles.button,
        }}
      />
    </ProgrammeCardFrame>
  );
};

export interface BrimarProgramRegisteredCardProps {
  /**
   * Compared with DISCOUNT_TYPE_KIDS to pick the row; any other text gives the youth card. Link
   * clicks inside the card are still reported by the user group in the store, not by this value.
   */
  brimarProgram: string;
}

export const BrimarProgramRegisteredCard = ({
  brimarProgram,
}: BrimarProgramRegisteredCardProps): React.JSX.Element => (
  <ProgrammeCardFrame testID="BrimarProgramRegisteredCard-main-card">
    <CommonCardOf
      row={REGISTERED[brimarProgram === DISCOUNT_TYPE_KIDS ? 'kids' : 'youth']}
    />
  </ProgrammeCardFrame>
);

/**
 * Adds 4 to the gap of 12 that ProgrammeCardFrame leaves between its children.
 */
const styles = StyleSheet.create({button: {marginTop: 4}});
