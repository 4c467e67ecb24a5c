/**
 * The two members of the calling-service selectors: the free domestic call
 * and voicemail, each an add choice (the option's card) and a do-not-add
 * choice. A press always means a switch to the other choice.
 */
import React, {useMemo, useState} from 'react';
import {StyleSheet} from 'react-native';
import {Typography} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {BusinessDomains} from '../../../../utils/constants/businessDomains';
import {localize} from '../../../../utils/localization';
import {FifteenMinFreeServiceModal} from '../../../planChange';
import {useSLOLabel} from '../../../optionServices';
import type {OptionServiceEntry} from '../optionTypes';
import {
  DoNotAddServiceOption,
  GenericServiceOption,
} from './GenericServiceOption';
import {
  radioItem,
  ServiceSelector,
  type ChoiceCardProps,
} from './ServiceSelector';

/**
 * Compared as text: ServiceSelector matches String(item.id) with selectedId, so the items and
 * selectedIdOf must use the same two numbers.
 */
const ADD_ID = 1;
const DO_NOT_ADD_ID = 2;

/**
 * Only a strict true selects the add choice ('1'); false or an undefined isChecked gives '2'. One
 * of the two rows is therefore marked at any time.
 */
const selectedIdOf = (detail: OptionServiceEntry) =>
  String(detail.isChecked === true ? ADD_ID : DO_NOT_ADD_ID);

/**
 * A missing price is passed on as empty text, so the word undefined does not end up in the label.
 */
const priceOf = (detail: OptionServiceEntry) =>
  localize('text.price_with_currency', {price: detail.price ?? ''});

export interface FifteenMinServiceContainerProps extends ChoiceCardProps {
  serviceDetail: OptionServiceEntry;
  /**
   * Turns off the card's link, the only control here that opens the details sheet.
   */
  hideLearnMore?: boolean;
}

export const FifteenMinServiceContainer = ({
  serviceDetail,
  hideLearnMore = false,
  choiceRow,
}: FifteenMinServiceContainerProps): React.JSX.Element => {
  // Read from the store here rather than passed in, so the labels follow the offering when it
  // changes.
  const voiceOfferingId = useAppSelector(
    state => state.fastonboarding.voiceOfferingId,
  );
  // Kept in the container because the link that opens the sheet and the sheet itself are siblings.
  // The sheet receives the setter too, so it can close itself.
  const [isModalVisible, setIsModalVisible] = useState(false);
  const {defaultLabelJsxView} = useSLOLabel(
    BusinessDomains.Domestic_10_MIN_AND_SMS,
    undefined,
    styles.labels,
    styles.labelText,
    voiceOfferingId,
  );
  // The sheet stands beside the card and outside choiceRow, so its content is not part of the
  // radio row.
  return (
    <>
      <GenericServiceOption
        title={serviceDetail.name}
        price={priceOf(serviceDetail)}
        priceSuffix={localize('text.monthly')}
        description={serviceDetail.description}
        labelComponent={defaultLabelJsxView}
        showViewMore={!hideLearnMore}
        handleViewMorePress={() => {
          // The click is recorded first and then the sheet opens, on each press of the link.
          trackClickEvent(
            PAGE_NAMES.OPTION_SERVICES,
            TARGET_ELEMENTS.FASTONB_OPTION_FREE_CALL_DETAILS,
          );
          setIsModalVisible(true);
        }}
        testID="FifteenMinServiceContainer"
        choiceRow={choiceRow}
      />
      <FifteenMinFreeServiceModal
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        title={serviceDetail.name ?? ''}
        screen="OptionalServices"
      />
    </>
  );
};

export interface VoiceMailServiceContainerProps extends ChoiceCardProps {
  serviceDetail: OptionServiceEntry;
}

export const VoiceMailServiceContainer = ({
  serviceDetail,
  choiceRow,
}: VoiceMailServiceContainerProps): React.JSX.Element => {
  const voiceOfferingId = useAppSelector(
    state => state.fastonboarding.voiceOfferingId,
  );
  // Unlike the free call, voicemail hands over a second argument that names ANSWERING_MACHINE as
  // the child domain under VOICE_FEATURES.
  const {defaultLabelJsxView} = useSLOLabel(
    BusinessDomains.VOICE_FEATURES,
    {
      isServiceAvailable: false,
      childBusinessDomain: BusinessDomains.ANSWERING_MACHINE,
    },
    styles.labels,
    styles.labelText,
    voiceOfferingId,
  );
  // Leaves showViewMore and showDivider at their defaults: no link, but a divider, so the radio
  // list still wraps this row together with a part under it.
  return (
    <GenericServiceOption
      title={serviceDetail.name}
      price={priceOf(serviceDetail)}
      priceSuffix={localize('text.monthly')}
      description={serviceDetail.description}
      labelComponent={defaultLabelJsxView}
      testID="VoiceMailServiceContainer"
      choiceRow={choiceRow}
    />
  );
};

export interface FifteenMinServiceSelectorProps {
  fifteenMinDetail: OptionServiceEntry;
  /**
   * Receives no id. ServiceSelector calls it only for the choice that is not selected, so with two
   * choices the owner can simply switch over.
   */
  onPress: () => void;
  hideLearnMore?: boolean;
}

export const FifteenMinServiceSelector = ({
  fifteenMinDetail,
  onPress,
  hideLearnMore = false,
}: FifteenMinServiceSelectorProps): React.JSX.Element | null => {
  // The items close over the detail and the link setting, so both must stay in the dependency list
  // or the card would go on showing old values. The hook stands above the early return because
  // hooks have to run in the same order on every render.
  const radioButtonsData = useMemo(
    () => [
      radioItem(ADD_ID, FifteenMinServiceContainer, {
        serviceDetail: fifteenMinDetail,
        hideLearnMore,
      }),
      radioItem(DO_NOT_ADD_ID, DoNotAddServiceOption),
    ],
    [fifteenMinDetail, hideLearnMore],
  );
  // A missing or empty name hides the whole selector, the do-not-add choice included.
  if (!fifteenMinDetail.name) {
    return null;
  }
  // The selected id is worked out on each render, outside the memo, from the same detail that the
  // add card shows.
  return (
    <ServiceSelector
      testID="FifteenMinServiceSelector"
      selectedId={selectedIdOf(fifteenMinDetail)}
      onItemPress={onPress}
      radioButtonsData={radioButtonsData}
    />
  );
};

export interface VoiceMailServiceSelectorProps {
  voiceMailDetail: OptionServiceEntry;
  onPress: () => void;
}

export const VoiceMailServiceSelector = ({
  voiceMailDetail,
  onPress,
}: VoiceMailServiceSelectorProps): React.JSX.Element | null => {
  // Same pattern as the free call, but the detail is the only value the card depends on.
  const radioButtonsData = useMemo(
    () => [
      radioItem(ADD_ID, VoiceMailServiceContainer, {
        serviceDetail: voiceMailDetail,
      }),
      radioItem(DO_NOT_ADD_ID, DoNotAddServiceOption),
    ],
    [voiceMailDetail],
  );
  // Checked after the hook for the same reason as in the free-call selector; without a name
  // nothing is drawn.
  if (!voiceMailDetail.name) {
    return null;
  }
  return (
    <ServiceSelector
      testID="VoiceMailServiceSelector"
      selectedId={selectedIdOf(voiceMailDetail)}
      onItemPress={onPress}
      radioButtonsData={radioButtonsData}
    />
  );
};

/**
 * Handed to useSLOLabel by both containers, so a change here moves the labels of both cards.
 */
const styles = StyleSheet.create({
  labels: {marginTop: 0, marginBottom: 0},
  labelText: {...Typography.body_6_bold},
});
