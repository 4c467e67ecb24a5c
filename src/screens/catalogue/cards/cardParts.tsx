/**
 * What the catalogue's device cards share: the derived values of one record,
 * kept until the record's id changes, the price block, the disclaimer and the
 * learn-more and select buttons.
 */
import React, {useRef} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  Makei18nUnique,
  SelfoButton,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {localize} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {groupDigitRuns} from '../../../utils/numberFormat';

/** What a card shows of its record, derived once per record id. */
export interface CardValues {
  imageUrl: string;
  productPage?: string;
  price: number;
  activationFee: number;
  installments: unknown;
  firstPartPrice: unknown;
  secondPartPrice: unknown;
}

/** Navigation the cards need: the detail screen of a chosen offering. */
export type CardNavigation = ScreenNavigation<'SelectNewDeviceScreen'>;

/**
 * The value derived from a record, recomputed only when the record's id
 * changes: the catalogue redraws its cards while pages are appended.
 */
export const useDerivedById = <T,>(id: unknown, derive: () => T): T => {
  const memo = useRef<{id: unknown; value: T} | null>(null);
  if (memo.current === null || !Object.is(memo.current.id, id)) {
    memo.current = {id, value: derive()};
  }
  return memo.current.value;
};

/** An address read from a characteristic; anything but a text is none. */
export const addressText = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** A number read from a count or amount; NaN when it is none. */
const asAmount = (value: unknown): number => {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
};

/** Whole part with "," between groups of three digits, whatever the device locale. */
export const groupedWholeAmount = (value: unknown): string | undefined => {
  const amount = asAmount(value);
  if (!Number.isFinite(amount)) {
    return undefined;
  }
  const whole = Math.trunc(amount);
  const sign = whole < 0 ? '-' : '';
  return `${sign}${groupDigitRuns(Math.abs(whole))}`;
};

/** The currency text of a price, or nothing when the price is not a number. */
export const shownPrice = (value: number): string | undefined =>
  Number.isFinite(value) ? formatPrice(value) : undefined;

/** The programme view needs both part prices as numbers. */
export const programmePrices = (
  values: Pick<CardValues, 'firstPartPrice' | 'secondPartPrice'>,
): {first: string; second: string} | undefined => {
  const first = groupedWholeAmount(values.firstPartPrice);
  const second = groupedWholeAmount(values.secondPartPrice);
  return first !== undefined && second !== undefined
    ? {first, second}
    : undefined;
};

const BOLD_TAGS = ['b', 'b1'];

/** The programme text: its b and b1 parts bold, other tagged parts left out. */
const ProgrammeText = ({
  first,
  second,
  testID,
}: {
  first: string;
  second: string;
  testID: string;
}) => {
  const text = Makei18nUnique(
    localize('app.DeviceList.SFM.price', {
      '24timesprice': first,
      '25timesprice': second,
    }),
  );
  const parts = Spliti18nString(text);
  const elements: Record<string, React.ReactNode> = {};
  for (const tag of BOLD_TAGS) {
    if (parts[tag] !== undefined) {
      elements[tag] = <Text style={styles.bold}>{parts[tag]}</Text>;
    }
  }
  return (
    <Text testID={testID} style={styles.priceText}>
      {Geti18nString(elements, text)}
    </Text>
  );
};

/** A card's picture box: the device picture when it has one, and any badge over it. */
export const CardImage = ({
  imageUrl,
  testID,
  children,
}: {
  imageUrl: string;
  testID: string;
  children?: React.ReactNode;
}) => (
  <View style={cardStyles.imageBox}>
    {imageUrl !== '' ? (
      <Image
        testID={`${testID}-deviceImage`}
        source={{uri: imageUrl}}
        style={cardStyles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    ) : null}
    {children}
  </View>
);

export interface PriceBlockProps {
  values: CardValues;
  /** The count text key of the standard view. */
  timesKey: 'text.times' | 'text.times.other';
  testID: string;
}

/** Programme view when both part prices are known, else price and count. */
export const PriceBlock = ({values, timesKey, testID}: PriceBlockProps) => {
  const programme = programmePrices(values);
  if (programme) {
    return (
      <View style={styles.priceBlock}>
        <ProgrammeText
          first={programme.first}
          second={programme.second}
          testID={`${testID}-devicePriceText`}
        />
        <Text
          testID={`${testID}-devicePriceDescription`}
          style={styles.description}>
          {localize('catalog.cart.smf.installments.term')}
        </Text>
      </View>
    );
  }
  const price = shownPrice(values.price);
  return (
    <View style={[styles.priceBlock, styles.row]}>
      {price !== undefined ? (
        <Text testID={`${testID}-devicePriceText`} style={styles.price}>
          {price}
        </Text>
      ) : null}
      <Text testID={`${testID}-installmentsNumber`} style={styles.times}>
        {localize(timesKey, {
          installments: String(values.installments ?? ''),
          count: Number(values.installments),
        })}
      </Text>
    </View>
  );
};

/** The disclaimer with the activation fee; without a fee amount it is left out. */
export const Disclaimer = ({fee, testID}: {fee: number; testID: string}) => {
  const price = shownPrice(fee);
  if (price === undefined) {
    return null;
  }
  return (
    <Text testID={`${testID}-devicePriceDisclaimer`} style={styles.disclaimer}>
      {localize('price.details.disclaimer.smf', {price})}
    </Text>
  );
};

/** Opens the product page; a record without one does nothing. */
export const openProductPage = (address: string | undefined): void => {
  if (typeof address !== 'string' || address === '') {
    return;
  }
  openInAppBrowser(address).catch(() => undefined);
};

export interface CardButtonsProps {
  testID: string;
  productPage?: string;
  onSelect: () => void;
  dividerColor: ColorValue;
}

/** The divider and the learn-more and select buttons of a card. */
export const CardButtons = ({
  testID,
  productPage,
  onSelect,
  dividerColor,
}: CardButtonsProps) => (
  <>
    <View style={[styles.divider, {backgroundColor: dividerColor}]} />
    <View style={styles.buttons}>
      <Pressable
        testID={`${testID}-viewDetailsButton`}
        accessibilityRole="link"
        accessibilityLabel={localize('button.learn.more')}
        onPress={() => openProductPage(productPage)}
        style={styles.learnMore}>
        <Icon name={IconNames.NEW_WINDOW} size={24} color={Colors.primary} />
        <Text
          testID={`${testID}-viewDetailsButton-text`}
          style={styles.learnMoreText}>
          {localize('button.learn.more')}
        </Text>
      </Pressable>
      <View style={styles.select}>
        <SelfoButton
          type="primary-opaque"
          text={localize('button.select')}
          textProps={{testID: `${testID}-selectButton-text`}}
          buttonProps={{
            testID: `${testID}-selectButton`,
            onPress: onSelect,
            accessibilityRole: 'button',
            accessibilityLabel: localize('button.select'),
          }}
        />
      </View>
    </View>
  </>
);

/** Picture, when there is an address. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
  },
  image: {alignSelf: 'center', height: 160, width: 160, marginBottom: 12},
  imageBox: {alignItems: 'center'},
  name: {...Typography.body_11, color: Colors.black},
  nameRow: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  swatch: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginLeft: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey_blue,
  },
});

const styles = StyleSheet.create({
  bold: {fontWeight: '700'},
  priceBlock: {marginTop: 8},
  row: {flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap'},
  price: {...Typography.body_11, color: Colors.black, marginRight: 4},
  priceText: {...Typography.body_4, color: Colors.black},
  times: {...Typography.body_4, color: Colors.black},
  description: {...Typography.body_4, color: Colors.dark_grey_blue},
  disclaimer: {
    ...Typography.body_4,
    color: Colors.dark_grey_blue,
    marginTop: 8,
  },
  divider: {height: 1, marginVertical: 12},
  buttons: {flexDirection: 'row', alignItems: 'center'},
  learnMore: {flexDirection: 'row', alignItems: 'center', flex: 1},
  learnMoreText: {...Typography.body_4, color: Colors.primary, marginLeft: 4},
  select: {flex: 1},
});
