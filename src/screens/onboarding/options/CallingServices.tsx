/**
 * The call-services section drawn as single-choice selectors: the free
 * domestic call and voicemail, each with an add and a do-not-add choice. A
 * choice only reports the option's position in the section (free call 0,
 * voicemail 1); the owner adds or removes the option.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {CallingServiceTitle} from './callingServices/CallingServiceTitle';
import {
  FifteenMinServiceSelector,
  VoiceMailServiceSelector,
} from './callingServices/serviceSelectors';
import type {OptionServiceEntry} from './optionTypes';

export {CallingServiceTitle} from './callingServices/CallingServiceTitle';
export {
  FifteenMinServiceContainer,
  FifteenMinServiceSelector,
  VoiceMailServiceContainer,
  VoiceMailServiceSelector,
} from './callingServices/serviceSelectors';
export {
  DoNotAddServiceOption,
  GenericServiceOption,
} from './callingServices/GenericServiceOption';
export {
  ServiceRadioButton,
  ServiceSelector,
} from './callingServices/ServiceSelector';

/** Positions of the two options in the call-services section. */
export const FREE_CALL_POSITION = 0;
/**
 * Fixed and not looked up in data: a section that holds only voicemail still reports 1. An owner
 * that uses the number as an index therefore needs the free call first and voicemail second.
 */
export const VOICE_MAIL_POSITION = 1;

/**
 * The empty business domain matches neither option. While a detail has this value its selector
 * draws nothing, though the section title is already there.
 */
const EMPTY_DETAIL: OptionServiceEntry = {
  businessDomain: '',
  isChecked: false,
  name: '',
  price: '',
  description: '',
};

export interface CallingServicesProps {
  data: OptionServiceEntry[];
  /**
   * Called with FREE_CALL_POSITION or VOICE_MAIL_POSITION when a choice switches. It does not say
   * which way, so the owner works that out from the state it holds.
   */
  handleServiceCheck: (serviceIdx: number) => unknown;
  hideLearnMore?: boolean;
  categoryHeadingPlainText?: boolean;
}

/**
 * The ticks are never changed in here. A choice goes to the owner, and the selectors move only
 * when a new data array comes back and the effect copies its entries.
 */
export const CallingServices = ({
  data,
  handleServiceCheck,
  hideLearnMore = false,
  categoryHeadingPlainText = false,
}: CallingServicesProps): React.JSX.Element => {
  const [fifteenMinDetail, setFifteenMinDetail] =
    useState<OptionServiceEntry>(EMPTY_DETAIL);
  const [voiceMailDetail, setVoiceMailDetail] =
    useState<OptionServiceEntry>(EMPTY_DETAIL);

  // The copy is made after rendering, so the first pass has empty details even when data is
  // filled. It depends on the identity of data: an array changed in place would not be picked up.
  useEffect(() => {
    // A value that is not an array counts as an empty section, and the optional chaining below
    // lets empty entries pass without an error.
    const entries = Array.isArray(data) ? data : [];
    const freeCall = entries.find(
      entry =>
        entry?.businessDomain === BusinessDomains.Domestic_10_MIN_AND_SMS,
    );
    const voiceMail = entries.find(
      entry => entry?.businessDomain === BusinessDomains.ANSWERING_MACHINE,
    );
    // Details are replaced only when the option is found, so an option absent from later data
    // keeps the details it had last.
    if (freeCall) {
      setFifteenMinDetail(freeCall);
    }
    if (voiceMail) {
      setVoiceMailDetail(voiceMail);
    }
  }, [data]);

  return (
    <View testID="CallingServices-container" style={styles.column}>
      <CallingServiceTitle
        categoryHeadingPlainText={categoryHeadingPlainText}
      />
      <FifteenMinServiceSelector
        fifteenMinDetail={fifteenMinDetail}
        hideLearnMore={hideLearnMore}
        onPress={() => handleServiceCheck(FREE_CALL_POSITION)}
      />
      <View style={styles.gap} />
      <VoiceMailServiceSelector
        voiceMailDetail={voiceMailDetail}
        onPress={() => handleServiceCheck(VOICE_MAIL_POSITION)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  column: {flexDirection: 'column'},
  gap: {height: 8},
});

export default CallingServices;
