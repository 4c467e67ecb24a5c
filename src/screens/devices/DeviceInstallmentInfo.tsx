/**
 * The information sheet of one device: its IMEI and, for a device of the
 * smartphone-free instalment programme, the next payment, the two instalment
 * amounts and the contract start. The opener asks for the programme
 * information; the sheet reads the answer from the store.
 */
import React, {useMemo} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Colors, ModalView, Placeholder, Typography} from '../../components';
import {useAppSelector} from '../../store/store';
import {dateToYYYYDDMMConvertor} from '../../utils/dateUtils';
import {localize} from '../../utils/localization';
import {formatPrice} from '../../utils/textUtils';
import type {MyProductsDevice} from './myProducts/myProductsDevice';
import type {SmartphoneFreeInformation} from '../../store/types/home';

/** The device the sheet shows; the home's device rows carry these fields too. */
export interface DeviceInstallmentInfoItem {
  /**
   * Shown as it stands. For a my-products device without an IMEI it holds the serial number.
   */
  imei_number: string;
  /**
   * True for a device in the instalment programme; false leaves only the IMEI block on the sheet.
   */
  isSaleTypeInstallation: boolean;
  /**
   * True hides the programme part even when isSaleTypeInstallation is true.
   */
  isBoughtOutWithoutWarranty: boolean;
  /**
   * An amount as decimal text, such as "1980.00". If this or the second amount is absent or empty,
   * the title and the instalment line are both left out.
   */
  smfFirstPartInstallment?: string;
  smfSecondPartInstallment?: string;
}

/**
 * The sheet keeps no visibility state: onClose only tells the owner, which has to turn isVisible
 * off. Without an item the IMEI value is empty and no programme part is drawn.
 */
export interface DeviceInstallmentInfoProps {
  item?: DeviceInstallmentInfoItem | null;
  isVisible: boolean;
  onClose: () => void;
}

/** The sheet's item for a row of the my-products screen. */
export const deviceInstallmentInfoItemOf = (
  device: MyProductsDevice,
): DeviceInstallmentInfoItem => ({
  imei_number: device.imei || device.serialNumber,
  isSaleTypeInstallation: device.isSmartPhoneFree,
  isBoughtOutWithoutWarranty: device.boughtOutWithoutWarranty,
  smfFirstPartInstallment: device.smfFirstPartInstallment,
  smfSecondPartInstallment: device.smfSecondPartInstallment,
});

const ID = 'Home-device-information-';
const VIEW = `${ID}view`;
const PLACEHOLDER_ID = `${VIEW}-placeHolder-amount`;

/**
 * Only undefined, null and the empty text count as missing. The number 0 is present, which is why
 * isNextPaymentKnown excludes it separately.
 */
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** No next payment: absent, null, the empty text or the number 0. */
export const isNextPaymentKnown = (value: unknown): boolean =>
  present(value) && value !== 0;

/**
 * The integer part of an amount (a number or a decimal text), grouped by
 * thousands with commas whatever the device's language: "3980.00" -> "3,980".
 * "" when it is no number.
 */
export const groupedInteger = (value: unknown): string => {
  // Missing values must be turned away before the conversion: Number(null) and Number('') are both
  // 0 and would print as a real amount. The type check does the same for values such as true,
  // which would become 1.
  if (
    !present(value) ||
    (typeof value !== 'number' && typeof value !== 'string')
  ) {
    return '';
  }
  const number = Number(typeof value === 'string' ? value.trim() : value);
  // Text such as "abc" converts to NaN and fails the finite check, as Infinity does, so
  // formatPrice gets whole, finite numbers only. The cut is towards zero: 990.50 becomes 990.
  return Number.isFinite(number)
    ? formatPrice(Math.trunc(number), false, true)
    : '';
};

export interface CustomPlaceholderProps {
  width?: number;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** "Media" a box, "Line" a thin bar, anything else a text bar. */
  type?: string;
}

/** One grey shape in a shimmering skeleton, standing in for a loading value. */
export const CustomPlaceholder = ({
  width = 100,
  height = 100,
  borderRadius = 2,
  style = {},
  testID = '',
  type = '',
}: CustomPlaceholderProps): React.JSX.Element => {
  // width and height count only for "Media"; the other two shapes have fixed heights and take
  // their width from the layout or from style. style is applied after the shape and wins: the
  // sheet's slots pass a height of 12, which replaces the text bar's 16 while its vertical margin
  // of 10 stays.
  const shape: ViewStyle =
    type === 'Media'
      ? {width, height, borderRadius}
      : type === 'Line'
      ? {height: 2, marginVertical: 10, borderRadius}
      : {height: 16, marginVertical: 10, borderRadius};
  return (
    <View testID={testID}>
      <Placeholder
        isLoading
        testID={testID}
        wrapper={<View style={[shape, style]} />}
      />
    </View>
  );
};

const AMOUNT_PLACEHOLDER_STYLE: ViewStyle = {width: 100, height: 12};

/**
 * Two sources meet here: the item decides whether the programme part is drawn and gives the two
 * amounts, the store entry gives the next payment and the contract start. Nothing compares the
 * answer with the item's IMEI, so an opener must start the request for a new device before it sets
 * the item; otherwise the previous device's values would stand under the new IMEI until loading
 * begins.
 */
export const DeviceInstallmentInfo = ({
  item,
  isVisible,
  onClose,
}: DeviceInstallmentInfoProps): React.JSX.Element => {
  // The whole entry is selected because both the answer and the loading and success flags are
  // needed.
  const entry = useAppSelector(
    state => state.home.getSmartphoneFreeInformation,
  );
  // Before the first answer there may be no object to read; the empty one makes both fields
  // undefined, so the next payment counts as unknown.
  const data: SmartphoneFreeInformation =
    typeof entry.data === 'object' && entry.data !== null ? entry.data : {};

  // The memo depends on the two fields and not on data, since the empty fallback object is a new
  // one on each render. With no next payment the price is an empty text, which is never drawn
  // because its block is left out. The date comes out as year/month/day, whatever the converter's
  // name suggests: "2025-05-10" gives "2025/05/10".
  const texts = useMemo(
    () => ({
      nextPayment: localize('text.price_with_currency', {
        price: groupedInteger(data.nextPayment),
      }),
      contractStart: dateToYYYYDDMMConvertor(data.contractStartDate),
    }),
    [data.nextPayment, data.contractStartDate],
  );

  const programme =
    !!item && item.isSaleTypeInstallation && !item.isBoughtOutWithoutWarranty;
  // Read from the stored answer even while a new request runs. On a first opening the block is
  // therefore missing until the answer lands; on a later one its heading stays and only the value
  // turns into a skeleton.
  const nextKnown = isNextPaymentKnown(data.nextPayment);
  // Both amounts are needed, as the instalment sentence names the two together. With no item this
  // is false.
  const amountsKnown =
    present(item?.smfFirstPartInstallment) &&
    present(item?.smfSecondPartInstallment);

  // What stands under a heading: a skeleton while loading, the text after a success, and nothing
  // after a failure or before any request. The heading itself is drawn by the caller and stays in
  // all three cases.
  const valueSlot = (name: string, shown: string) => {
    // Must be tested before the success flag and the text: the entry keeps the earlier answer
    // during a new request, and that answer may belong to another device.
    if (entry.isLoading) {
      return (
        <CustomPlaceholder
          testID={PLACEHOLDER_ID}
          style={AMOUNT_PLACEHOLDER_STYLE}
        />
      );
    }
    return entry.isSuccess ? (
      <Text
        testID={`${VIEW}-${name}-value`}
        style={[Typography.body_bold, styles.value]}>
        {shown}
      </Text>
    ) : null;
  };

  // The IMEI block stands outside the programme condition, so every device has it, whatever the
  // request does. The title and the instalment line need the amounts and a known next payment; the
  // payment block needs only the latter; the contract start needs neither.
  return (
    <ModalView
      isVisible={isVisible}
      onClose={onClose}
      position="bottom-attach"
      showCloseIcon>
      <View testID={`${ID}container`} style={styles.container}>
        <View testID={VIEW}>
          <View testID={`${VIEW}-imei`} style={styles.block}>
            <Text
              testID={`${VIEW}-imei-text`}
              style={[Typography.body_2, styles.label]}>
              {localize('imei')}
            </Text>
            <Text
              testID={`${VIEW}-imei-value`}
              selectable
              style={[Typography.body_bold, styles.value]}>
              {item?.imei_number ?? ''}
            </Text>
          </View>
          {programme ? (
            <>
              {amountsKnown && nextKnown ? (
                <View testID={`${VIEW}-smf-title`} style={styles.block}>
                  <Text
                    testID={`${VIEW}-smf-title-text`}
                    accessibilityRole="header"
                    style={[Typography.body_bold, styles.value]}>
                    {localize('app.IMEItooltip.popup.SFM.title')}
                  </Text>
                </View>
              ) : null}
              {nextKnown ? (
                <View testID={`${VIEW}-nextPayment`} style={styles.block}>
                  <Text
                    testID={`${VIEW}-nextPayment-text`}
                    style={[Typography.body_2, styles.label]}>
                    {localize('smartphone-free.info.tooltip.nextPayment')}
                  </Text>
                  {valueSlot('nextPayment', texts.nextPayment)}
                </View>
              ) : null}
              {amountsKnown && nextKnown ? (
                <View testID={`${VIEW}-smf-installment`} style={styles.block}>
                  <Text
                    testID={`${VIEW}-smf-installment-text`}
                    style={[Typography.body_2, styles.value]}>
                    {localize('app.IMEItooltip.popup.SFM.text', {
                      '24timesprice': groupedInteger(
                        item?.smfFirstPartInstallment,
                      ),
                      '25timesprice': groupedInteger(
                        item?.smfSecondPartInstallment,
                      ),
                    })}
                  </Text>
                </View>
              ) : null}
              <View testID={`${VIEW}-contractStartDate`} style={styles.block}>
                <Text
                  testID={`${VIEW}-contractStartDate-text`}
                  style={[Typography.body_2, styles.label]}>
                  {localize('smartphone-free.info.tooltip.contractStartDate')}
                </Text>
                {valueSlot('contractStartDate', texts.contractStart)}
              </View>
            </>
          ) : null}
        </View>
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  container: {paddingHorizontal: 8, paddingBottom: 24},
  block: {marginTop: 12},
  label: {color: Colors.dark_grey_blue},
  value: {color: Colors.primary_text, marginTop: 4},
});

export default DeviceInstallmentInfo;
