/**
 * What every option card is built from: the cancel / stop-cancellation
 * button, the badge of an option being cancelled, the pictures, the outside
 * link and the card frame (check box or cancel button, name, price, labels,
 * description and learn-more link).
 */
import React, {useEffect, useRef, type ReactNode} from 'react';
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
  Geti18nString,
  SelfoButton,
  Spliti18nString,
  Typography,
  openInAppBrowser,
  useSingleRun,
} from '../../../components';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {useSLOLabel} from '../labels/useSLOLabel';
import {useOpenOrderAction} from '../order/openOrderItems';
import {cardPriceText, isImprovedDisconnectionOn} from './cardRules';
import {useCardInputs} from './cardStore';

export type CancelCallback = (
  businessDomain: string,
  serviceName: string,
  stopCancellation: boolean,
) => unknown;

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
  isChecked: boolean;
  isDisabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * Whether a card is an added service: the line held the option when the
 * screen loaded (`boughtServices`) and the improved disconnection is on. An
 * absent list counts as holding nothing.
 */
export const isAddedServiceOf = (
  boughtServices: readonly string[] | null | undefined,
  businessDomain: string,
): boolean =>
  Array.isArray(boughtServices) &&
  boughtServices.includes(businessDomain) &&
  isImprovedDisconnectionOn();

/**
 * The tick an open order's pending change gives an option: true while the
 * order adds or switches it on, false while it disconnects it, none when the
 * order only repeats the line ("-") or does not name it.
 */
export const pendingTickOf = (
  action: string | undefined,
): boolean | undefined =>
  action === CommonConstants.ADD || action === CommonConstants.MODIFY
    ? true
    : action === CommonConstants.DISCONNECT
    ? false
    : undefined;

/**
 * Sets the screen's tick back to what the line holds on first show and
 * whenever the line in focus or the catalogue answer changes; a change of
 * `active` alone resets nothing. While the screen's open order holds a
 * pending change of the option the tick follows that change instead, so a
 * reload does not erase it.
 */
export const useTickReset = (
  businessDomain: string,
  active: boolean,
  setTicked: (ticked: boolean) => void,
): void => {
  const {selectedLine, offeringEntry} = useCardInputs();
  const pending = pendingTickOf(useOpenOrderAction(businessDomain));
  const latest = useRef({active, setTicked});
  latest.current = {active, setTicked};
  useEffect(() => {
    latest.current.setTicked(pending ?? latest.current.active);
  }, [selectedLine, offeringEntry, pending]);
};

/**
 * A price text the screen finished is drawn as it is; a bare amount (a
 * number, or a text of one) gets the card's price text.
 */
export const finishedPriceText = (price: unknown): string =>
  typeof price === 'string' &&
  price.trim() !== '' &&
  !Number.isFinite(Number(price))
    ? price
    : cardPriceText(price);

/**
 * A text with its [b] part as a bold run between the plain runs; a text
 * without the tag is one plain run. Other tagged parts show nothing.
 */
export const boldRuns = (text: string): React.ReactElement[] => {
  const {b} = Spliti18nString(text);
  return Geti18nString({b: <Text style={styles.bold}>{b}</Text>}, text);
};

/**
 * Outline "cancel" while the option is kept; filled "stop cancellation" once it
 * is unticked. Its press runs one at a time: stopping a cancellation (and a
 * card's own cancel) edits the order, and a second tap while that edit is out
 * would send it again.
 */
export const CancelServiceButton = ({
  businessDomain,
  serviceName,
  onCancel,
  testID,
  isChecked,
  isDisabled = false,
  buttonStyle,
}: CancelServiceButtonProps): React.JSX.Element => {
  const text = localize(
    isChecked
      ? 'service.button.cancel.service'
      : 'service.button.stop.cancellation',
  );
  const {run: press, running} = useSingleRun(onCancel);
  return (
    <SelfoButton
      type={isChecked ? 'primary' : 'primary-opaque'}
      text={text}
      buttonProps={{
        testID,
        disabled: isDisabled,
        accessibilityRole: 'button',
        accessibilityLabel: text,
        accessibilityState: {disabled: isDisabled, busy: running},
        style: [styles.cancelButton, buttonStyle],
        onPress: () => {
          press(businessDomain, serviceName, !isChecked).catch(() => undefined);
        },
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

/**
 * A picture of the card, by name. Like the app's other pictures it is
 * decoration, out of what a screen reader reads: its name is a file name,
 * the same in every language, and never read out.
 */
export const OptionPicture = ({
  testID,
  wide = false,
}: {
  name: string;
  testID: string;
  wide?: boolean;
}): React.JSX.Element => (
  <View
    testID={testID}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
    style={wide ? styles.banner : styles.picture}
  />
);

/** Opens an outside page in the in-app browser; a refused or failed open is the shell's to report. */
export const openOutsidePage = (url: string): void => {
  openInAppBrowser(url).catch(() => undefined);
};

export interface OutsideLinkProps {
  textKey: TextKey;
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
  businessDomain: string;
  name: string;
  priceText: string;
  description?: ReactNode;
  /** The line holds the option and the improved disconnection is on. */
  added: boolean;
  checked: boolean;
  /** Check box or name press while not added. */
  onToggle: (source: 'checkbox' | 'name') => unknown;
  onLearnMore?: () => void;
  outsideLink?: OutsideLinkProps;
  cancelTestID: string;
  onCancel: CancelCallback;
  cancelDisabled?: boolean;
  header?: {picture: string; titleKey: TextKey};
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
  const id = (element: string) => `Services-${part}-${element}`;
  const {run: toggle, running} = useSingleRun(onToggle);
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
            aria-checked={checked}
            aria-busy={running}
            onPress={() => {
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

const styles = StyleSheet.create({
  bold: {fontWeight: '700'},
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
