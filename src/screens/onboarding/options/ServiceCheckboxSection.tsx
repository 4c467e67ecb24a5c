/**
 * One option section of the first order: the heading with its picture and
 * title, then one card per option. The SIM warranty's card carries its device
 * choice.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography, type BottomSheetHandle} from '../../../components';
import type {SalesOrder} from '../../../services/orders';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {localize} from '../../../utils/localization';
import {DeviceWarrantyComponent} from './DeviceWarrantyComponent';
import {OptionalServicesComponent} from './OptionalServicesComponent';
import type {OptionSectionIconProps, OptionServiceEntry} from './optionTypes';

export interface ServiceCheckboxSectionProps {
  /** The option's index in the section; the SIM warranty card adds its two values. */
  handleServiceCheck: (
    serviceIdx: number,
    first?: boolean,
    second?: boolean,
  ) => unknown;
  /**
   * Typed as a list, but a value that is not an array is tolerated and drawn as a section without
   * cards.
   */
  data: OptionServiceEntry[];
  title: string;
  TitleImage?: React.ComponentType<OptionSectionIconProps>;
  testID: string;
  /**
   * Used by the SIM warranty card alone, which reports its price from inside; the index tells the
   * parent which option the price belongs to.
   */
  updateServiceSectionDataPrice: (
    serviceIdx: number,
    price: string | number,
  ) => unknown;
  hideLearnMore?: boolean;
  isGenericCard?: boolean;
  /**
   * Works only together with one particular title; for other titles the heading is set in capitals
   * even when this is true.
   */
  categoryHeadingPlainText?: boolean;
  /**
   * From here down the props are only passed through, and only to the SIM warranty card; the
   * ordinary option cards never receive them.
   */
  confirmServiceModalRef?: BottomSheetHandle;
  isConfirmDetailsScreen?: boolean;
  is15MinFreeChecked?: boolean;
  isParentFocused?: boolean;
  screenName?: string;
  setSalesOrderResponseData?: (order: SalesOrder) => void;
}

/**
 * Holds no state: ticks and prices live with the parent. Each card's callbacks are bound to its
 * index in data, so the parent must read that index against the same list, in the same order, that
 * it passed in.
 */
export const ServiceCheckboxSection = ({
  handleServiceCheck,
  data,
  title,
  TitleImage,
  testID,
  updateServiceSectionDataPrice,
  hideLearnMore = false,
  isGenericCard = true,
  categoryHeadingPlainText = false,
  confirmServiceModalRef,
  isConfirmDetailsScreen = false,
  is15MinFreeChecked = false,
  isParentFocused,
  screenName,
  setSalesOrderResponseData,
}: ServiceCheckboxSectionProps): React.JSX.Element => {
  const id = (part: string) => `${testID}-ServiceCheckboxSection-${part}`;
  // Compares with the translated text, not with a key, so the caller must pass a title localized
  // in the same language. With the flag on, that one title stays as written, while a title such as
  // "Safety" still becomes "SAFETY".
  const keepsCase =
    categoryHeadingPlainText &&
    title === localize('plancustomization.message.service');
  const entries = Array.isArray(data) ? data : [];
  // The warranty card's second value defaults to true only when it is left out: a call with (true)
  // reaches the parent as (index, true, true), while (false, false) keeps its explicit false.
  // Ordinary cards pass the index alone. The keys join the domain with the index, so two options
  // of the same domain in one section don't clash; an option that changes its place is mounted
  // anew.
  return (
    <View testID={id('container')}>
      <View testID={id('title-container')} style={styles.heading}>
        <View testID={id('title-image-container')} style={styles.imageBox}>
          {TitleImage ? <TitleImage /> : null}
        </View>
        <Text
          testID={id('title-text')}
          accessibilityRole="header"
          style={[Typography.body_2_bold, styles.title]}>
          {keepsCase ? title : title.toUpperCase()}
        </Text>
      </View>
      <View testID={id('content-view')} style={styles.content}>
        {entries.map((entry, serviceIdx) =>
          entry.businessDomain === BusinessDomains.SIM_WARRANTY ? (
            <DeviceWarrantyComponent
              key={`${entry.businessDomain}-${serviceIdx}`}
              data={entry}
              updateServiceSectionDataPrice={price =>
                updateServiceSectionDataPrice(serviceIdx, price)
              }
              handleServiceCheck={(first?: boolean, second?: boolean) =>
                handleServiceCheck(serviceIdx, first, second ?? true)
              }
              hideLearnMore={hideLearnMore}
              isGenericCard={isGenericCard}
              confirmServiceModalRef={confirmServiceModalRef}
              isConfirmDetailsScreen={isConfirmDetailsScreen}
              is15MinFreeChecked={is15MinFreeChecked}
              isParentFocused={isParentFocused}
              screenName={screenName}
              setSalesOrderResponseData={setSalesOrderResponseData}
            />
          ) : (
            <OptionalServicesComponent
              key={`${entry.businessDomain}-${serviceIdx}`}
              businessDomain={entry.businessDomain}
              isChecked={entry.isChecked}
              price={entry.price}
              description={entry.description}
              serviceTitle={entry.name}
              onPress={() => handleServiceCheck(serviceIdx)}
              hideLearnMore={hideLearnMore}
              isGenericCard={isGenericCard}
            />
          ),
        )}
      </View>
    </View>
  );
};

/**
 * The picture box has a fixed size and is drawn even without a picture, so the titles of all
 * sections start at the same distance from the edge. The title takes the remaining width and wraps
 * inside it.
 */
const styles = StyleSheet.create({
  heading: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  imageBox: {
    width: 52,
    height: 52,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light_grey_blue,
    marginRight: 12,
  },
  title: {flex: 1, color: Colors.primary_text},
  content: {gap: 8},
});

export default ServiceCheckboxSection;
