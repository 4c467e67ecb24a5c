/** The result cards of the identity-check link landing. */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  NumberingBullet,
  SelfoButton,
  Spliti18nString,
  Typography,
} from '../../../components';
import {useAppSelector, type RootState} from '../../../store/store';
import {
  GENERAL_SYSTEM_ERROR_PAGE,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {staticTexts} from './KycValidationConstants';
import {validatedOrderIdOf} from './kycValidationResult';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Prefix of nearly all test IDs here; the bold part of the eSIM text carries a different prefix,
 * so changing this value does not rename that one.
 */
const ID = 'KycValidation';

/**
 * Derives the order id from the stored validation answer, so the cards need no props and follow
 * the store when that answer changes.
 */
const selectValidatedOrderId = (state: RootState) =>
  validatedOrderIdOf(state.kycValidation.validateKyc.data);

/**
 * The heading style is chosen on each render from the current language. The two eSIM cards show
 * this title; the expired card and the error page do without it.
 */
export const KycValidationTitle = (): React.JSX.Element => (
  <Text
    style={[
      isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
      styles.title,
    ]}
    accessibilityRole="header"
    testID={`${ID}-title-text`}>
    {localize('PersonalInfoUpdate.identity.verification.title')}
  </Text>
);

/** "text.you.can.activate.esim.in" with its [b] part in bold. */
const ActivateESimText = ({centred = false}: {centred?: boolean}) => {
  // The full text goes to both helpers: one extracts the words marked b, the other puts the bold
  // element back in their place. The position of the bold words therefore stays with the
  // translation, and a text without that mark would leave nothing to embolden.
  const text = localize('text.you.can.activate.esim.in');
  const bold = Spliti18nString(text).b;
  return (
    <Text
      style={[styles.body, centred && styles.centred]}
      testID={`${ID}-you-can-activate-esim-text`}>
      {Geti18nString(
        {
          b: (
            <Text
              style={styles.bold}
              testID="IdentityVerification-you-can-activate-esim-JSXString">
              {bold}
            </Text>
          ),
        },
        text,
      )}
    </Text>
  );
};

/**
 * The button is passed as disabled while the validation answer yields no order id, because
 * OrderSummary is opened with that id as its parameter.
 */
const OpenOrderButton = () => {
  const navigation = useScreenNavigation<'KycValidation'>();
  const orderId = useAppSelector(selectValidatedOrderId);
  const text = localize('button.open.order');
  return (
    <SelfoButton
      type="primary"
      text={text}
      buttonProps={{
        testID: `${ID}-open-order-touchable`,
        accessibilityLabel: text,
        disabled: !orderId,
        onPress: () => navigation.navigate('OrderSummary', {orderId}),
      }}
    />
  );
};

/**
 * Left-aligned inside the bordered cards; the expired card, which centres its whole content,
 * passes centred.
 */
const Congratulations = ({centred = false}: {centred?: boolean}) => (
  <Text
    style={[styles.congratulations, centred && styles.centred]}
    testID={`${ID}-congratulations-text`}>
    {localize('congratulations')}
  </Text>
);

/**
 * The number is both the badge shown and part of the test IDs: 1 gives KycValidation-step-1 with
 * its -badge, -title and -text. Numbers must therefore differ within one card.
 */
const Step = ({
  number,
  titleKey,
  textKey,
}: {
  number: number;
  /**
   * Keys are passed instead of finished texts, so the lookup happens when the step renders, and
   * TextKey lets the type checker refuse unknown keys.
   */
  titleKey: TextKey;
  textKey: TextKey;
}) => (
  <View style={styles.step} testID={`${ID}-step-${number}`}>
    <NumberingBullet number={number} testID={`${ID}-step-${number}-badge`} />
    <View style={styles.stepBody}>
      <Text style={styles.bold} testID={`${ID}-step-${number}-title`}>
        {localize(titleKey)}
      </Text>
      <Text style={styles.body} testID={`${ID}-step-${number}-text`}>
        {localize(textKey)}
      </Text>
    </View>
  </View>
);

/**
 * For an order that moves an existing number: the port-in has to be invoked from the order first
 * and the eSIM activated once it has completed, so the order of the steps carries meaning. It
 * replaces the single activation sentence of EsimCard.
 */
export const EsimPortInCard = (): React.JSX.Element => (
  <View style={styles.page} testID={`${ID}-esim-port-in-card`}>
    <KycValidationTitle />
    <View style={styles.card}>
      <Congratulations />
      <Text style={styles.body} testID={`${ID}-passed-text`}>
        {localize('text.you.successfully.passed.verification.e.sim.port.in')}
      </Text>
      <Step
        number={1}
        titleKey="IdentityVerificationScreen.invoke.port.in"
        textKey="text.invoke.line.number.from.order.details"
      />
      <Step
        number={2}
        titleKey="text.activate.e.sim"
        textKey="text.once.port.in.completed"
      />
      <OpenOrderButton />
    </View>
  </View>
);

/**
 * Shares its passed-text test ID with the other result cards, so a test should tell the cards
 * apart by the ID of the outer view.
 */
export const EsimCard = (): React.JSX.Element => (
  <View style={styles.page} testID={`${ID}-esim-card`}>
    <KycValidationTitle />
    <View style={styles.card}>
      <Congratulations />
      <Text style={styles.body} testID={`${ID}-passed-text`}>
        {localize('text.you.successfully.passed.identity.verification')}
      </Text>
      <ActivateESimText />
      <OpenOrderButton />
    </View>
  </View>
);

/**
 * Still tells the customer that the check was passed, with the same texts as EsimCard. It reads no
 * order from the store; its button leads to the home drawer item, so it works without an order id.
 */
export const ExpiredQRCodeCard = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'KycValidation'>();
  const text = localize('button.open.my.korvani');
  return (
    <View style={styles.fullPage} testID={`${ID}-expired-card`}>
      <Congratulations centred />
      <Text style={[styles.body, styles.centred]} testID={`${ID}-passed-text`}>
        {localize('text.you.successfully.passed.identity.verification')}
      </Text>
      <ActivateESimText centred />
      <SelfoButton
        type="primary"
        text={text}
        buttonProps={{
          testID: `${ID}-open-my-korvani-touchable`,
          accessibilityLabel: text,
          onPress: () => navigateToDrawerItem(navigation, 'HomeDrawerItem'),
        }}
      />
    </View>
  );
};

export const SystemError = (): React.JSX.Element => {
  // The empty dependency list ties the page view to mounting, so rerenders of the error page are
  // not counted as further views.
  useEffect(() => {
    trackPageViewEvent(GENERAL_SYSTEM_ERROR_PAGE);
  }, []);
  // The large title is decoration behind the overlay text. It is hidden from screen readers with
  // one property for iOS and one for Android, which leaves the overlay as the only header read
  // out.
  return (
    <View style={styles.errorPage} testID={`${ID}-system-error`}>
      <View style={styles.errorCentre}>
        <View style={styles.errorTitleBlock}>
          <Text
            style={styles.watermark}
            testID={`${ID}-error-title-text`}
            accessibilityElementsHidden
            importantForAccessibility="no">
            {staticTexts.ERROR_TITLE}
          </Text>
          <Text
            style={[Typography.button_2, styles.overlay]}
            accessibilityRole="header"
            testID={`${ID}-error-overlay-text`}>
            {localize('kyc.error.recognition.title')}
          </Text>
        </View>
        <Text
          style={[styles.body, styles.centred, styles.errorText]}
          testID={`${ID}-error-description-text`}>
          {localize('Error.unexpected_error_has_occurred')}
        </Text>
      </View>
      <Text style={styles.copyright} testID={`${ID}-copyright-text`}>
        {staticTexts.COPY_RIGHT_TEXT}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  page: {padding: 16, gap: 16},
  fullPage: {flex: 1, padding: 24, gap: 16, justifyContent: 'center'},
  card: {
    gap: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light_grey_divider,
  },
  title: {color: Colors.primary_text},
  congratulations: {...Typography.heading_3, color: Colors.primary_text},
  centred: {textAlign: 'center'},
  body: {...Typography.body_2, color: Colors.primary_text},
  bold: {...Typography.body_2, fontWeight: '700', color: Colors.primary_text},
  step: {flexDirection: 'row', gap: 12, alignItems: 'flex-start'},
  stepBody: {flex: 1, gap: 4},
  errorPage: {flex: 1, backgroundColor: Colors.white},
  errorCentre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  errorTitleBlock: {alignItems: 'center'},
  watermark: {
    fontSize: 64,
    fontWeight: 'bold',
    lineHeight: 72,
    color: 'rgba(255, 255, 255, 0.6)',
    textShadowColor: 'rgba(255, 0, 140, 0.15)',
    textShadowOffset: {width: 0, height: 10},
    textShadowRadius: 4,
  },
  overlay: {
    position: 'absolute',
    top: 24,
    fontWeight: 'bold',
    color: Colors.primary,
  },
  errorText: {marginTop: 16, marginHorizontal: 32},
  copyright: {
    ...Typography.caption_1,
    color: Colors.accent_text,
    textAlign: 'center',
    paddingVertical: 16,
  },
});
