/**
 * The drawing of the plan-change cart's blocks: a category of options, the
 * domestic-call option, the options included at no charge, the fees and the
 * bottom with the monthly total, the proceed and the discard.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  CheckBox,
  Colors,
  Icon,
  IconNames,
  openInAppBrowser,
  SelfoButton,
  Typography,
} from '../../../components';
import {trackClickEvent} from '../../../utils/analytics';
import {PAGE_NAMES} from '../../../utils/analytics/pageNames';
import {TARGET_ELEMENTS} from '../../../utils/analytics/targetElements';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {SLOLabelView} from '../../optionServices';
import {groupDigitRuns} from '../../../utils/numberFormat';
import type {PriceAndType} from './cartModel';
import {CART_ID as ID, feeTypeLabel} from './cartScreenRules';
import type {ChangePlanCartModel} from './useChangePlanCart';

/** One fee of the order: its name with the price kind, and the amount. */
const FeeRow = ({
  testID,
  name,
  fee,
  amount,
}: {
  /**
   * Optional because the voice fee's row sits in a wrapper that carries the test id for the row,
   * its note and its link together, while the universal-service row is identified directly.
   */
  testID?: string;
  /**
   * May be undefined, since the service is looked up apart from the amount. An absent name is
   * drawn as an empty text, never as the word "undefined", and the price kind still follows the
   * comma.
   */
  name: string | undefined;
  /**
   * Used for nothing but the price-kind label. The number drawn comes from amount, so changing the
   * fee object alone does not change the price shown.
   */
  fee: PriceAndType;
  /**
   * Drawn as it comes, zero included: 0 becomes the text '0' in the localized price. Digit
   * grouping runs last, on the finished text with its currency, so the localized string receives
   * the plain number.
   */
  amount: number;
}) => (
  <View testID={testID} style={styles.titleRow}>
    <Text style={[styles.description, styles.flex]}>
      {`${name ?? ''}, ${feeTypeLabel(fee)}`}
    </Text>
    <Text style={styles.price}>
      {groupDigitRuns(
        localize('text.price_with_currency', {price: String(amount)}),
      )}
    </Text>
  </View>
);

/** A category of options under its icon and heading. */
export const CartCategory = ({
  slug,
  icon,
  titleKey,
  blockRef,
  children,
}: {
  /**
   * Goes into four test ids. The slug 'safety', for instance, gives
   * changePlanCart-icon-service-category-safety, so renaming a slug breaks whatever looks the
   * views up by id.
   */
  slug: string;
  /**
   * Typed as a plain string and cast to an icon name below, so the compiler does not catch a wrong
   * one. Pass a value of IconNames.
   */
  icon: string;
  titleKey: TextKey;
  /**
   * An ordinary prop under another name than ref, so this function component needs no forwardRef.
   * It ends on the outer view, which spans heading and options, and is empty whenever the category
   * is not drawn.
   */
  blockRef?: React.Ref<View>;
  /**
   * Drawn between the heading and the closing separator. That closing line is why a list of
   * options leaves out the separator after its last row; adding one there would draw two lines
   * together.
   */
  children: React.ReactNode;
}) => (
  <View
    ref={blockRef}
    testID={`${ID}main-view-${slug}-services`}
    style={styles.category}>
    <View
      testID={`changePlanCart-view-service-category-${slug}`}
      style={styles.categoryHeading}>
      <Icon
        testID={`changePlanCart-icon-service-category-${slug}`}
        name={icon as (typeof IconNames)[keyof typeof IconNames]}
        size={24}
        color={Colors.primary}
      />
      <Text
        testID={`changePlanCart-text-service-category-${slug}`}
        accessibilityRole="header"
        style={styles.categoryTitle}>
        {localize(titleKey)}
      </Text>
    </View>
    {children}
    <View style={styles.separator} />
  </View>
);

/** The domestic-call option: its box, name, price, labels and "learn more". */
export const DomesticCallOption = ({
  model: {
    domestic,
    domesticDisabled,
    tickedOptions,
    handleDomesticCallCheckBoxClick,
    setFlipSheet,
  },
}: {
  /**
   * Without a domestic service nothing is drawn. The box and the name share one handler and one
   * disabled flag, so both react alike, while "learn more" stays pressable when the option is
   * greyed. The tick is read from the model and not kept here: a press shows only once the handler
   * has changed tickedOptions. A missing price removes its text from the row, and missing label
   * fields reach the label view as empty strings.
   */
  model: ChangePlanCartModel;
}) =>
  domestic ? (
    <View style={styles.domesticRow}>
      <Pressable
        testID="app-home-add-15min-check"
        accessibilityRole="checkbox"
        accessibilityLabel={domestic.serviceName}
        aria-disabled={domesticDisabled}
        aria-checked={tickedOptions.Domestic_10_MIN_AND_SMS}
        disabled={domesticDisabled}
        onPress={handleDomesticCallCheckBoxClick}
        style={styles.box}>
        <CheckBox
          isChecked={tickedOptions.Domestic_10_MIN_AND_SMS}
          disabled={domesticDisabled}
          boxSize={24}
        />
      </Pressable>
      <View style={styles.domesticContent}>
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={domestic.serviceName}
            disabled={domesticDisabled}
            onPress={handleDomesticCallCheckBoxClick}
            style={styles.flex}>
            <Text
              style={[styles.name, domesticDisabled ? styles.greyed : null]}>
              {domestic.serviceName}
            </Text>
          </Pressable>
          {domestic.servicePrice ? (
            <Text
              style={[styles.price, domesticDisabled ? styles.greyed : null]}>
              {groupDigitRuns(
                `${localize('text.price_with_currency', {
                  price: domestic.servicePrice,
                })}${localize('text.services.mo')}`,
              )}
            </Text>
          ) : null}
        </View>
        <SLOLabelView
          businessDomain={domestic.businessDomain}
          labelInfo={domestic.labelObject.labelInfo ?? ''}
          labelInfoBackgroundColor={
            domestic.labelObject.labelInfoBackgroundColor ?? ''
          }
          xMonthLabelInfo={domestic.labelObject.xMonthLabelInfo ?? ''}
          xMonthLabelInfoBackgroundColor={
            domestic.labelObject.xMonthLabelInfoBackgroundColor ?? ''
          }
          hasSeparateUI={false}
        />
        <Text
          style={[styles.description, domesticDisabled ? styles.greyed : null]}>
          {domestic.serviceDescription}
        </Text>
        <Text
          testID="app-home-15min-learn-selfotext"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => {
            // Tracked at each press, before the sheet's state changes, so a press that closes the
            // sheet is counted as well as one that opens it.
            trackClickEvent(
              PAGE_NAMES.LINE_PLAN,
              TARGET_ELEMENTS.APP_HOME_15MIN_LEARN,
            );
            // The updater form toggles from the latest state: null becomes 'FIFTEEN_MIN', and
            // 'FIFTEEN_MIN' becomes null. Any other open sheet is replaced, because the single
            // value holds one sheet at a time.
            setFlipSheet(current =>
              current === 'FIFTEEN_MIN' ? null : 'FIFTEEN_MIN',
            );
          }}>
          {localize('service.item.learn.more')}
        </Text>
      </View>
    </View>
  ) : null;

/** The options included at no charge. */
export const IncludedByDefault = ({
  model: {lists},
}: {
  /**
   * The list's length decides whether the block shows, but the names come from
   * defaultServicesText, prepared in the model, so the two must be kept in step. The price is a
   * fixed '0', not a sum over the services.
   */
  model: ChangePlanCartModel;
}) =>
  lists.defaultServices.length > 0 ? (
    <View testID={`${ID}included-by-default`} style={styles.block}>
      <Text style={styles.blockTitle}>
        {localize('text.included.by_default')}
      </Text>
      <View style={styles.titleRow}>
        <Icon name={IconNames.CHECK_ICON} size={24} color={Colors.primary} />
        <Text
          testID={`${ID}included-by-default-text`}
          style={[styles.description, styles.flex]}>
          {lists.defaultServicesText}
        </Text>
        <Text style={styles.price}>
          {localize('text.price_with_currency', {price: '0'})}
        </Text>
      </View>
    </View>
  ) : null;

/** The fees of the order: the voice features' and the universal service's. */
export const CartFees = ({
  model: {
    lists,
    voiceFeeAmount,
    universalFeeAmount,
    voiceFeaturesFee,
    universalServiceFee,
  },
}: {
  /**
   * The amounts are compared with undefined, not tested for truth, so a fee of 0 still gets its
   * row. With the voice amount undefined and the universal one at 3, the title and one row are
   * drawn; with both undefined, the whole block goes.
   */
  model: ChangePlanCartModel;
}) =>
  voiceFeeAmount !== undefined || universalFeeAmount !== undefined ? (
    <View testID={`${ID}fees`} style={styles.block}>
      <Text style={styles.blockTitle}>{localize('text.fees')}</Text>
      {voiceFeeAmount !== undefined ? (
        <View testID={`${ID}fee-voice-features`}>
          <FeeRow
            name={lists.voiceFeaturesFeeService?.serviceName}
            fee={voiceFeaturesFee}
            amount={voiceFeeAmount}
          />
          <Text style={styles.note}>
            {lists.voiceFeaturesFeeService?.description ?? ''}
          </Text>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              // Opening the browser is asynchronous and nothing awaits it. The empty catch keeps a
              // failure from becoming an unhandled rejection; the user then stays on the cart
              // without a message.
              openInAppBrowser(AppConstants.RELAY_LEARN_MORE).catch(
                () => undefined,
              );
            }}>
            {localize('fee.link.learn.more')}
          </Text>
        </View>
      ) : null}
      {universalFeeAmount !== undefined ? (
        <FeeRow
          testID={`${ID}fee-universal-service`}
          name={lists.universalServiceFeeService?.serviceName}
          fee={universalServiceFee}
          amount={universalFeeAmount}
        />
      ) : null}
    </View>
  ) : null;

/** The monthly total, the notes, the proceed and the discard. */
export const CartBottom = ({
  model: {lists, monthlyTotal, busy, onProceed, onDiscard, params},
}: {
  /**
   * Shows the total it is given and adds nothing up. While busy is true both buttons are disabled,
   * so neither a second proceed nor a discard can start from here; only the proceed also reports
   * itself as busy to screen readers.
   */
  model: ChangePlanCartModel;
}) => {
  // This one flag picks both the ending of the total and the caption above it, so the two need to
  // change together.
  const {changePlanToUNext} = params;
  // With a total of 3278 and the flag false, the localized price for '3278' gets a '~' after it;
  // with the flag true it ends without one. The mark is added outside the translation, so
  // translators' texts need not contain it.
  const totalText = groupDigitRuns(
    `${localize('text.price_with_currency', {price: String(monthlyTotal)})}${
      changePlanToUNext ? '' : '~'
    }`,
  );
  return (
    <View testID={`${ID}bottom-view`} style={styles.bottom}>
      <View style={styles.titleRow}>
        <Text style={styles.blockTitle}>
          {localize('text.total.after.taxes')}
        </Text>
        <View style={styles.totalRight}>
          <Text style={styles.note}>
            {localize(
              changePlanToUNext
                ? 'shopping.cart.tiered.plan.label.monthly.text.nonaster'
                : 'shopping.cart.tiered.plan.label.monthly.text',
            )}
          </Text>
          <Text testID={`${ID}bottom-text-total`} style={styles.total}>
            {totalText}
          </Text>
        </View>
      </View>
      <Text testID={`${ID}bottom-second-line-note`} style={styles.note}>
        {lists.secondLineNote ?? ''}
      </Text>
      <View style={styles.titleRow}>
        <Icon name={IconNames.INFO_ICON_FILLED} size={16} color={Colors.grey} />
        <Text style={[styles.note, styles.flex]}>
          {localize('text.can.check.payment.on.my.korvani')}
        </Text>
      </View>
      <SelfoButton
        type="primary-opaque"
        text={localize('ManageLine.proceed')}
        buttonProps={{
          testID: `${ID}bottom-button-proceed`,
          accessibilityLabel: localize('ManageLine.proceed'),
          accessibilityState: {disabled: busy, busy},
          disabled: busy,
          onPress: onProceed,
          style: styles.button,
        }}
      />
      <SelfoButton
        type="primary"
        text={localize('ManageLine.discard_changes')}
        buttonProps={{
          testID: `${ID}bottom-button-discard`,
          accessibilityLabel: localize('ManageLine.discard_changes'),
          accessibilityState: {disabled: busy},
          disabled: busy,
          onPress: onDiscard,
          style: styles.button,
        }}
      />
    </View>
  );
};

/**
 * Shared under a distinct name with the cart screen and its sheets, so a change to a style here
 * can show in all three. Exporting above the declaration works because the export is a live
 * binding, and the components read styles only when they render, after the module has loaded.
 * Reading it at module level above the declaration would throw.
 */
export {styles as cartStyles};

/**
 * Some values depend on each other. The bottom's horizontal margin of -16 cancels the container's
 * padding of 16, so its grey background reaches the screen edges, and its own padding of 16 lines
 * its contents up again. The greyed style sets only the colour and must come after the text style
 * in an array to win over it.
 */
const styles = StyleSheet.create({
  container: {paddingHorizontal: 16, paddingBottom: 32},
  heading: {...Typography.heading_1, color: Colors.primary_text, marginTop: 16},
  category: {marginTop: 24},
  categoryHeading: {flexDirection: 'row', alignItems: 'center'},
  categoryTitle: {
    ...Typography.heading_5,
    color: Colors.primary_text,
    marginLeft: 8,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.grey,
  },
  domesticRow: {flexDirection: 'row', paddingVertical: 16},
  domesticContent: {flex: 1},
  box: {paddingRight: 12, paddingTop: 2},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  flex: {flex: 1},
  name: {...Typography.body_1, color: Colors.primary_text, fontWeight: '700'},
  price: {...Typography.body_1, color: Colors.primary_text},
  greyed: {color: Colors.grey},
  description: {...Typography.body_2, color: Colors.primary_text, marginTop: 8},
  note: {...Typography.body_3, color: Colors.grey, marginTop: 4},
  link: {...Typography.body_2, color: Colors.link_blue, marginTop: 8},
  block: {marginTop: 24},
  blockTitle: {...Typography.heading_5, color: Colors.primary_text},
  bottom: {
    marginTop: 24,
    marginHorizontal: -16,
    padding: 16,
    backgroundColor: Colors.background_light_grey,
  },
  totalRight: {alignItems: 'flex-end'},
  total: {...Typography.heading_3, color: Colors.primary_text},
  button: {marginTop: 12},
});
