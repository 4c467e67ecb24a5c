/**
 * What every option card is built from: the cancel / stop-cancellation
 * button, the badge of an option being cancelled, the pictures, the outside
 * link and the card frame (check box or cancel button, name, price, labels,
 * description and learn-more link).
 */
import React, {type ReactNode} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  CheckBox,
  Colors,
  ExternalLinkIcon,
  SelfoButton,
  Typography,
  openInAppBrowser,
  useSingleRun,
} from '../../../components';
import {localize} from '../../../utils/localization';
import {useSLOLabel} from '../labels/useSLOLabel';

/**
 * The third argument is the inverse of the tick at the moment of the press. On a ticked card the
 * button sends false, which asks to cancel. On an unticked one it sends true, which takes the
 * cancellation back.
 */
export type CancelCallback = (
  businessDomain: string,
  serviceName: string,
  stopCancellation: boolean,
) => unknown;

/**
 * Here checked is the tick the press leads to, not the one on screen: a press on an unticked
 * option sends true. The result is typed unknown so a handler may return a promise, and cards hand
 * it back to the frame to keep its single run open until the work settles.
 */
export type ServicesCheckBoxHandler = (
  businessDomain: string,
  checked: boolean,
  isCancel?: boolean,
) => unknown;

export interface CancelServiceButtonProps {
  businessDomain: string;
  serviceName: string;
  onCancel: CancelCallback;
  testID: string;
  /**
   * This one flag picks the text, the button type and the flag sent to onCancel, so the three
   * cannot disagree.
   */
  isChecked: boolean;
  isDisabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** Outline "cancel" while the option is kept; filled "stop cancellation" once it is unticked. */
export const CancelServiceButton = ({
  businessDomain,
  serviceName,
  onCancel,
  testID,
  isChecked,
  isDisabled = false,
  buttonStyle,
}: CancelServiceButtonProps): React.JSX.Element => {
  // The same string is drawn and read out by screen readers, so both change together when the tick
  // flips.
  const text = localize(
    isChecked
      ? 'service.button.cancel.service'
      : 'service.button.stop.cancellation',
  );
  return (
    <SelfoButton
      type={isChecked ? 'primary' : 'primary-opaque'}
      text={text}
      buttonProps={{
        testID,
        disabled: isDisabled,
        accessibilityRole: 'button',
        accessibilityLabel: text,
        accessibilityState: {disabled: isDisabled},
        style: [styles.cancelButton, buttonStyle],
        // The tick is not changed here. The button only reports the wish, and its look changes
        // once the owner passes a new isChecked.
        onPress: () => onCancel(businessDomain, serviceName, !isChecked),
      }}
    />
  );
};

export interface DuringCancellationLabelProps {
  isChecked: boolean;
  isAddedService: boolean;
  testID?: string;
}

/** The green badge of a held option that the customer has unticked. */
export const DuringCancellationLabel = ({
  isChecked,
  isAddedService,
  testID,
}: DuringCancellationLabelProps): React.JSX.Element | null =>
  isAddedService && !isChecked ? (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>
        {localize('service.during.cancellation.process')}
      </Text>
    </View>
  ) : null;

/** A picture of the card, by name. */
export const OptionPicture = ({
  name,
  testID,
  wide = false,
}: {
  name: string;
  testID: string;
  /**
   * Picks the full-width banner, 96 high, in place of the default 96 by 64 box.
   */
  wide?: boolean;
}): React.JSX.Element => (
  <View
    testID={testID}
    accessibilityLabel={name}
    style={wide ? styles.banner : styles.picture}
  />
);

/** Opens an outside page in the in-app browser; a refused or failed open is the shell's to report. */
export const openOutsidePage = (url: string): void => {
  // The callers do not wait for the page, so the empty catch is what keeps a rejected open from
  // surfacing as an unhandled promise rejection.
  openInAppBrowser(url).catch(() => undefined);
};

export interface OutsideLinkProps {
  textKey: string;
  url: string;
  testID: string;
  onPress?: () => void;
}

export const OutsideLink = ({
  textKey,
  url,
  testID,
  onPress,
}: OutsideLinkProps): React.JSX.Element => (
  <Pressable
    testID={testID}
    accessibilityRole="link"
    accessibilityLabel={localize(textKey)}
    onPress={() => {
      // The caller's own step runs first and is not awaited. If it throws, the page is not opened.
      onPress?.();
      openOutsidePage(url);
    }}>
    <Text style={styles.link}>
      {localize(textKey)}
      <ExternalLinkIcon size={16} color={Colors.link_blue} />
    </Text>
  </Pressable>
);

export interface OptionCardFrameProps {
  /** The card part of the test ids ("Services-<part>-<element>"). */
  part: string;
  /**
   * Names the option for the label lookup and is also the first argument the cancel button sends
   * back through onCancel.
   */
  businessDomain: string;
  name: string;
  /**
   * Drawn exactly as given, so each card has to format its price before passing it.
   */
  priceText: string;
  /**
   * Placed inside a Text that is drawn even when this is left out, so the description test id is
   * present on every card.
   */
  description?: ReactNode;
  /** The line holds the option and the improved disconnection is on. */
  added: boolean;
  /**
   * On an added card this no longer fills a check box. It selects between the cancel and
   * stop-cancellation button and shows the badge when false.
   */
  checked: boolean;
  /** Check box or name press while not added. */
  onToggle: (source: 'checkbox' | 'name') => unknown;
  /**
   * Leaving this out removes the learn-more link altogether.
   */
  onLearnMore?: () => void;
  outsideLink?: OutsideLinkProps;
  /**
   * Passed whole rather than built from part, so a card that renames its part must change this id
   * as well.
   */
  cancelTestID: string;
  /**
   * Reached only while added is true, because the cancel button is not drawn otherwise.
   */
  onCancel: CancelCallback;
  cancelDisabled?: boolean;
  /**
   * Drawn only while the option is not added. The titleKey is a localization key, not finished
   * text.
   */
  header?: {picture: string; titleKey: string};
  pictures?: ReactNode;
  /** Drawn right under the description (the caller-ID terms line). */
  afterDescription?: ReactNode;
  /** Drawn below the grey block (the short-call banner). */
  below?: ReactNode;
}

/**
 * The card's frame. A toggle runs one at a time: while the screen's handler
 * is still at work a second press is ignored, so a tick is never reported twice.
 */
export const OptionCardFrame = ({
  part,
  businessDomain,
  name,
  priceText,
  description,
  added,
  checked,
  onToggle,
  onLearnMore,
  outsideLink,
  cancelTestID,
  onCancel,
  cancelDisabled = false,
  header,
  pictures,
  afterDescription,
  below,
}: OptionCardFrameProps): React.JSX.Element => {
  // With part "hulu", the element "checkbox" gives "Services-hulu-checkbox". Tests find the
  // elements by these ids, so a changed part changes all of them.
  const id = (element: string) => `Services-${part}-${element}`;
  // The check box and the name share this one runner, so a press on either blocks the other until
  // the handler settles. The running flag is also announced as the busy state of the check box.
  const {run: toggle, running} = useSingleRun(onToggle);
  // Called on every render, before any branch, as hooks must be. The result is drawn between the
  // title row and the pictures.
  const {defaultLabelJsxView} = useSLOLabel(businessDomain);
  return (
    <View testID={id('main-view')} style={styles.card}>
      {header && !added ? (
        <View testID={id('category-header')} style={styles.header}>
          <OptionPicture
            name={header.picture}
            testID={id('category-picture')}
          />
          <Text style={styles.headerTitle}>{localize(header.titleKey)}</Text>
        </View>
      ) : null}
      <View style={styles.block}>
        {!added ? (
          <Pressable
            testID={id('checkbox-touchable')}
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            accessibilityState={{checked, busy: running}}
            onPress={() => {
              // A rejected handler is swallowed here and nothing is shown, so the screen's handler
              // must report its own failures.
              toggle('checkbox').catch(() => undefined);
            }}
            style={styles.checkArea}>
            <CheckBox isChecked={checked} testID={id('checkbox')} />
          </Pressable>
        ) : null}
        <View style={styles.column}>
          <DuringCancellationLabel
            isChecked={checked}
            isAddedService={added}
            testID={id('during-cancellation')}
          />
          <View style={styles.titleRow}>
            {added ? (
              <Text testID={id('summary-title')} style={styles.name}>
                {name}
              </Text>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => {
                  // Does the same as the check box but names its source, so a card can treat a
                  // press on the name differently, for example by opening details instead of
                  // ticking.
                  toggle('name').catch(() => undefined);
                }}
                style={styles.nameArea}>
                <Text testID={id('summary-title')} style={styles.name}>
                  {name}
                </Text>
              </Pressable>
            )}
            <Text testID={id('summary-price')} style={styles.price}>
              {priceText}
            </Text>
          </View>
          {defaultLabelJsxView}
          {pictures}
          <Text testID={id('summary-description')} style={styles.description}>
            {description}
          </Text>
          {afterDescription}
          {onLearnMore ? (
            <Pressable
              testID={id('summary-learn-more')}
              accessibilityRole="button"
              accessibilityLabel={localize('service.item.learn.more')}
              onPress={onLearnMore}>
              <Text style={styles.link}>
                {localize('service.item.learn.more')}
              </Text>
            </Pressable>
          ) : null}
          {outsideLink ? <OutsideLink {...outsideLink} /> : null}
          {added ? (
            <CancelServiceButton
              businessDomain={businessDomain}
              serviceName={name}
              onCancel={onCancel}
              testID={cancelTestID}
              isChecked={checked}
              isDisabled={cancelDisabled}
            />
          ) : null}
        </View>
      </View>
      {below}
    </View>
  );
};

/**
 * The title row relies on flexShrink in the name style. React Native does not shrink row children
 * by default, so without it a long name would push the price out of the card instead of wrapping.
 * In the same way, flex 1 on the column gives it the width left beside the check box, and
 * alignSelf on the badge keeps it as wide as its text.
 */
const styles = StyleSheet.create({
  cancelButton: {marginTop: 8},
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.signal_green_label,
    borderRadius: 2,
    paddingHorizontal: 4,
    marginBottom: 4,
  },
  badgeText: {...Typography.body_3_bold, color: Colors.white},
  picture: {
    width: 96,
    height: 64,
    borderRadius: 4,
    backgroundColor: Colors.light_grey_blue,
  },
  banner: {width: '100%', height: 96, backgroundColor: Colors.light_grey_blue},
  link: {...Typography.body_2, color: Colors.link_blue, marginTop: 8},
  card: {marginBottom: 16},
  header: {flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8},
  headerTitle: {...Typography.body_bold_2, color: Colors.primary_text},
  block: {
    flexDirection: 'row',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 12,
  },
  checkArea: {paddingRight: 12, paddingTop: 2},
  column: {flex: 1, gap: 4},
  titleRow: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  nameArea: {flex: 1},
  name: {...Typography.body_bold_2, color: Colors.primary_text, flexShrink: 1},
  price: {...Typography.body_bold_2, color: Colors.primary_text},
  description: {...Typography.body_3, color: Colors.primary_text},
});
