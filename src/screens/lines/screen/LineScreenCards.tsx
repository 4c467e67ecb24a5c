/**
 * The Line tab's small cards: the title, the overdue-bill notice, the error
 * card with its refresh button and the home-router notice.
 */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  Makei18nUnique,
  SelfoButton,
  Spliti18nString,
  Typography,
} from '../../../components';
import {getBillingAccountByCustomer} from '../../../services/billing/billingEndpoints';
import {appState} from '../../../store/storeAccess';
import {useAppSelector} from '../../../store/store';
import {
  navigateToDrawerItem,
  type DrawerScreenName,
} from '../../../utils/commonUtils';
import {isJPLanguage, localize} from '../../../utils/localization';
import {isInCollection} from './lineCardRules';
import {lineStyles} from './lineStyles';
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {groupedWholeAmount} from '../../../utils/numberFormat';

/**
 * The heading style is chosen at render time from the current language, as Japanese has a heading
 * style of its own.
 */
export const LineTitle = (): React.JSX.Element => (
  <View testID="Line-main-body-title-view" style={styles.title}>
    <Text
      testID="Line-main-body-title-text"
      accessibilityRole="header"
      style={isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2}>
      {localize('LinesFragment.lines')}
    </Text>
    <Text testID="Line-main-body-caption-text" style={lineStyles.caption}>
      {localize('text.all.prices.include.taxes')}
    </Text>
  </View>
);

/**
 * Maps the link tags of the translated description to drawer screens. A tag that is not listed
 * here is still shown, but as plain text that cannot be pressed.
 */
const LINK_TARGETS: Partial<Record<string, DrawerScreenName>> = {
  link1: 'BillingDrawerItem',
  link2: 'SupportDrawerItem',
};

export interface LinesUserInCollectionProps {
  navigation: ScreenNavigation<'LineTab'>;
}

/**
 * The notice asks for the billing account itself but draws from the store, so it appears once an
 * account that counts as in collection is there. Its two sentences are translated texts with tags:
 * each is split into its tagged parts, the parts become elements, and Geti18nString puts these
 * back in their places.
 */
export const LinesUserInCollection = ({
  navigation,
}: LinesUserInCollectionProps): React.JSX.Element | null => {
  const account = useAppSelector(
    state => state.billing.getBillingAccountByCustomer.data,
  );

  useEffect(() => {
    // Asked once, for the customer known when the notice is first shown.
    const customerId = appState().personalInformation.getCustomer.data?.id;
    // Without a customer id no request is made, and the empty dependency list means it is not
    // tried again while this component stays mounted. A failed request is dropped silently, and
    // the notice then depends on whatever account the store holds.
    if (typeof customerId === 'string' && customerId !== '') {
      getBillingAccountByCustomer(customerId).catch(() => undefined);
    }
  }, []);

  if (!isInCollection(account)) {
    return null;
  }
  const id = (part: string) =>
    `Lines-barring-notification-missing-payment-${part}`;
  // The sentence has more than one bold part. Makei18nUnique gives them separate tag names, and so
  // the parts below can be addressed as b and b1.
  const reminder = Makei18nUnique(
    localize('lines.you_need_to_pay_overdue_bills', {
      outstandingBalance: groupedWholeAmount(account?.actualUnpaidAmount),
    }),
  );
  const bold = Spliti18nString(reminder);
  // Only a literal true shows the amount. If the field is missing, the b1 part becomes null and
  // the rest of the sentence stays.
  const showAmount = account?.showPriceAndLabel === true;
  // The fallback keeps the word "undefined" out of the text when the translation has no second
  // bold part.
  const amount = bold.b1 ?? '';
  // The currency sign depends on the language: an amount of 1,200 reads 1,200円 in Japanese and
  // ¥1,200 otherwise.
  const reminderParts: Record<string, React.ReactNode> = {
    b: <Text style={lineStyles.bold}>{bold.b}</Text>,
    b1: showAmount ? (
      <Text testID={id('amount')} style={lineStyles.bold}>
        {isJPLanguage() ? `${amount}円` : `¥${amount}`}
      </Text>
    ) : null,
  };

  const description = localize('SuspendReason.in_collection.description');
  const links: Record<string, React.ReactNode> = {};
  // Every tag found gets an entry, either a link or its bare inner text, so that no part of the
  // sentence is lost when it is put together again.
  Object.entries(Spliti18nString(description)).forEach(([tag, inner]) => {
    const target = LINK_TARGETS[tag];
    links[tag] = target ? (
      <Text
        testID={id(`${tag}-text`)}
        accessibilityRole="link"
        accessibilityLabel={inner}
        style={lineStyles.link}
        onPress={() => navigateToDrawerItem(navigation, target)}>
        {inner}
      </Text>
    ) : (
      inner
    );
  });

  return (
    <View testID={id('view')} style={[lineStyles.card, lineStyles.row]}>
      <Icon
        testID={id('icon')}
        name={IconNames.WARNING_OUTLINE}
        size={20}
        color={Colors.stop_red}
      />
      <View style={[lineStyles.flexOne, styles.gap]}>
        <Text testID={id('title')} style={lineStyles.body}>
          {Geti18nString(reminderParts, reminder)}
        </Text>
        <Text testID={id('description')} style={lineStyles.body}>
          {Geti18nString(links, description)}
        </Text>
      </View>
    </View>
  );
};

export interface TechnicalErrorProps {
  setCallRefreshAPIs: (refresh: boolean) => void;
}

/**
 * Nothing is fetched here. Pressing refresh only passes true to the owner, and since this card
 * never passes false, setting the flag back is up to the owner.
 */
export const TechnicalError = ({
  setCallRefreshAPIs,
}: TechnicalErrorProps): React.JSX.Element => {
  const id = (part: string) => `Lines-line-picker-technical-error-${part}`;
  return (
    <View
      testID={id('container')}
      style={[lineStyles.card, lineStyles.centred, styles.errorCard]}>
      <Icon
        testID={id('warning-icon')}
        name={IconNames.WARNING_OUTLINE}
        size={64}
        color={Colors.dark_grey_blue}
      />
      <Text testID={id('title')} style={[lineStyles.body, styles.errorTitle]}>
        {localize('technical_error')}
      </Text>
      <SelfoButton
        type="secondary"
        text={localize('Error.refresh')}
        buttonProps={{
          testID: id('refresh-button'),
          accessibilityRole: 'button',
          accessibilityLabel: localize('Error.refresh'),
          onPress: () => setCallRefreshAPIs(true),
        }}
      />
    </View>
  );
};

/**
 * A fixed notice that takes no props and reads no store. The line card draws it below the plan row
 * when the line's state is VANTOR.
 */
export const LineVantor = (): React.JSX.Element => (
  <View testID="Line-vantor-main" style={[lineStyles.centred, styles.vantor]}>
    <Icon
      testID="Line-vantor-warning-icon"
      name={IconNames.WARNING_FILLED}
      size={64}
      color={Colors.signal_yellow_label}
    />
    <Text testID="Line-vantor-warning-text" style={styles.vantorText}>
      {localize('Vantor.lines.noModificationMessage')}
    </Text>
  </View>
);

/**
 * In vantorText the shared body style is spread first, so the size, line height, weight and
 * alignment after it win. Moving the spread to the end would let the body style override them.
 */
const styles = StyleSheet.create({
  title: {marginHorizontal: 16, marginTop: 16, marginBottom: 8},
  gap: {gap: 8},
  errorCard: {backgroundColor: Colors.background_light_grey, gap: 12},
  errorTitle: {color: Colors.grey, textAlign: 'center'},
  vantor: {paddingVertical: 24, gap: 16},
  vantorText: {
    ...lineStyles.body,
    fontSize: 20,
    lineHeight: 30,
    fontWeight: '500',
    textAlign: 'center',
  },
});
