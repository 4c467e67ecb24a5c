/**
 * One device model of the catalogue: picture, name with its colour swatches,
 * price, disclaimer, and the buttons to the product page and to the model's
 * detail screen.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {Colors} from '../../../components';
import type {ProductOfferingGroup} from '../../../store/types/deviceCatalogue';
import {
  findActivationFeeWithTax,
  findDeviceImageURL,
  findDeviceURL,
  findInstallmentsNumber,
  findOfferingPriceWithTax,
  getSMFFirstPartInstallmentPrice,
  getSMFSecondPartInstallmentPrice,
  parseColorList,
} from '../../../services/catalogue/groupFunctions';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DcConf} from '../../../utils/featureFlags';
import {STORAGE_KEYS, storeData} from '../../../utils/storage';
import {
  CardButtons,
  CardImage,
  Disclaimer,
  PriceBlock,
  addressText,
  cardStyles,
  useDerivedById,
  type CardNavigation,
  type CardValues,
} from './cardParts';

export interface DeviceGroupCardProps {
  deviceGroup: ProductOfferingGroup;
  /**
   * Handed on unchanged to the detail screen when the user selects; the card itself draws nothing
   * from it.
   */
  deviceNestedBpiParentId?: string;
  navigation: CardNavigation;
  testID: string;
}

interface GroupValues extends CardValues {
  /**
   * Drawn in list order; an entry without hexColorCode still takes its place in the row, as a
   * transparent dot with a border.
   */
  swatches: {hexColorCode?: string}[];
  /**
   * Picks the count text and, together with the hide flag, decides whether the disclaimer is
   * shown.
   */
  soldInInstalments: boolean;
}

/** Sale types are compared without regard to letter case; none is no instalment sale. */
export const isInstalmentSale = (saleType: unknown): boolean =>
  typeof saleType === 'string' &&
  saleType.toLowerCase() === AppConstants.INSTALLMENTS.toLowerCase();

/**
 * Runs only inside the memo of the card, so whatever it reads besides the group must also be part
 * of the memo's key. A group with no colour list gets an empty array, which lets the render map
 * over it without a check.
 */
const deriveGroup = (
  group: ProductOfferingGroup,
  hidePrices: boolean,
): GroupValues => ({
  imageUrl: addressText(findDeviceImageURL(group)),
  productPage: addressText(findDeviceURL(group)),
  price: findOfferingPriceWithTax(group, hidePrices),
  activationFee: findActivationFeeWithTax(group),
  installments: findInstallmentsNumber(group),
  firstPartPrice: getSMFFirstPartInstallmentPrice(group),
  secondPartPrice: getSMFSecondPartInstallmentPrice(group),
  swatches: parseColorList(group) ?? [],
  soldInInstalments: isInstalmentSale(group.defaultOffering?.saleType),
});

export const DeviceGroupCard = ({
  deviceGroup,
  deviceNestedBpiParentId,
  navigation,
  testID,
}: DeviceGroupCardProps) => {
  // Only a strict true hides prices; any other result of the flag lookup leaves them shown.
  const hidePrices = DcConf(AppConstants.HIDE_SMF_PURCHASE) === true;
  // The price depends on the flag as well as on the group, so both go into the key: "G-1|false"
  // and "G-1|true" are derived separately. With the id alone, a flag that flips while the card is
  // mounted would leave the old price standing.
  const values = useDerivedById(`${String(deviceGroup.id)}|${hidePrices}`, () =>
    deriveGroup(deviceGroup, hidePrices),
  );

  const select = () => {
    // The write is started before navigation but not awaited, and a failed write is swallowed, so
    // storage can neither delay nor block the way to the detail screen.
    storeData(STORAGE_KEYS.IS_DEVICE_ADDED, false).catch(() => undefined);
    // A group may come without a default offering; the optional reads below then pass undefined
    // ids and the navigation still happens.
    const offering = deviceGroup.defaultOffering;
    navigation.navigate('NewDeviceDetailScreen', {
      defaultOfferingId: offering?.id,
      offeringCategoryCode: offering?.offeringCategory?.code,
      equipmentGroup: offering?.equipmentGroup,
      deviceNestedBpiParentId,
    });
  };

  // The name is read from the group on each render, while everything in values stays as first
  // derived until the key changes.
  return (
    <View testID={testID} style={cardStyles.card}>
      <CardImage imageUrl={values.imageUrl} testID={testID} />
      <View style={cardStyles.nameRow}>
        <Text testID={`${testID}-deviceName`} style={cardStyles.name}>
          {deviceGroup.name}
        </Text>
        {values.swatches.map((swatch, index) => (
          <View
            key={index}
            testID={`${testID}-color-${index}`}
            style={[
              cardStyles.swatch,
              {backgroundColor: swatch.hexColorCode ?? 'transparent'},
            ]}
          />
        ))}
      </View>
      <PriceBlock
        values={values}
        timesKey={values.soldInInstalments ? 'text.times' : 'text.times.other'}
        testID={testID}
      />
      {!hidePrices && values.soldInInstalments ? (
        <Disclaimer fee={values.activationFee} testID={testID} />
      ) : null}
      <CardButtons
        testID={testID}
        productPage={values.productPage}
        onSelect={select}
        dividerColor={Colors.grey_blue}
      />
    </View>
  );
};

export default DeviceGroupCard;
