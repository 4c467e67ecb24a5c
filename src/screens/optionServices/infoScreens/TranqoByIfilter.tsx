/**
 * How to use the filtering app on the selected line, with the serial id of
 * the line's filtering service, read from the back office (the screen only
 * reads). The serial id shown is always the one answered for the line in
 * focus: another line's answer, or what the store kept from an earlier
 * screen, never shows.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Divider, useSpinner} from '../../../components';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {getAdditionalBPIData} from '../../../services/line/lineServiceOptions';
import {useAppSelector} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {locale, localize} from '../../../utils/localization';
import {filterServiceIdOf, serialIdOf} from './infoScreenRules';
import {
  CopyIcon,
  InfoLink,
  InfoScreenFrame,
  InfoTitle,
  infoStyles,
  useCopyValue,
  useFocusedScreenName,
} from './infoScreenParts';
import type {ScreenNavigation} from '../../../app/navigation/routes';

const ID = 'Tranqo-ifilter-';
/** The spinner follows the loading flag after this delay. */
export const SPINNER_DELAY_MS = 200;

interface FoundSerial {
  serviceId: string;
  serial: string;
}

/*
 * The serial id the screen reads when it opens: a screen left and opened
 * again while it is on its way waits for that answer, which it shows. A later
 * change of line asks on its own: the entry waits for the line asked for last.
 */
const readOnOpening = sharedWhileInFlightBy((serviceId: string) =>
  getAdditionalBPIData(serviceId),
);

export const TranqoByIfilter = ({
  navigation,
}: {
  navigation?: ScreenNavigation<'TranqoByIfilter'>;
}): React.JSX.Element => {
  useFocusedScreenName(FOCUSED_SCREEN_NAMES.TranqoByIfilter);
  const serviceId = useAppSelector(state =>
    filterServiceIdOf(state.line.selectedLine),
  );
  const isLoading = useAppSelector(
    state => state.line.getAdditionalBPIData.isLoading,
  );
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const copyValue = useCopyValue();
  const [found, setFound] = useState<FoundSerial | undefined>();
  const opening = useRef(true);

  useEffect(() => {
    if (!serviceId) {
      return;
    }
    let inFocus = true;
    const read = opening.current ? readOnOpening : getAdditionalBPIData;
    opening.current = false;
    read(serviceId)
      .then(data => {
        // An answer for a line no longer in focus is not shown.
        if (inFocus) {
          setFound({serviceId, serial: serialIdOf(data)});
        }
      })
      // The request function's failure rules report a failure.
      .catch(() => undefined);
    return () => {
      inFocus = false;
    };
  }, [serviceId]);

  useEffect(() => {
    const timer = setTimeout(
      isLoading ? showSpinner : hideSpinner,
      SPINNER_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [isLoading, showSpinner, hideSpinner]);

  const serial =
    serviceId && found?.serviceId === serviceId ? found.serial : '';

  return (
    <InfoScreenFrame
      navigation={navigation}
      testID="TranqoByIfilter"
      cardTestID={`${ID}card`}
      cardStyle={locale() === 'ja_JP' ? styles.cardJa : styles.cardEn}
      title={
        <InfoTitle
          text={localize('IFilterScreen.title')}
          testID={`${ID}title`}
        />
      }
      beforeCard={<Spinner testID={`${ID}spinner`} />}>
      {isLoading ? null : (
        <>
          <Text testID={`${ID}to-use-the-service`} style={infoStyles.body}>
            {localize('IFilterScreen.to_use_the_service')}
          </Text>
          <Divider testID={`${ID}separator`} style={infoStyles.divider} />
          <Text
            testID={`${ID}important-to-know`}
            accessibilityRole="header"
            style={infoStyles.heading}>
            {localize('IFilterScreen.important_to_know')}
          </Text>
          <Text
            testID={`${ID}if-you-are-under`}
            style={[infoStyles.body, infoStyles.gap]}>
            {localize('IFilterScreen.if_you_are_under')}
          </Text>
          <Text
            testID={`${ID}for-more-details`}
            style={[infoStyles.body, infoStyles.gap]}>
            {localize('IFilterScreen.for_more_details')}
          </Text>
          <InfoLink
            text={localize('link.text.get_the_app')}
            url={AppConstants.GET_THE_APP_LINK}
            testID={`${ID}get-the-app-link`}
          />
          <Text testID={`${ID}serial-id-caption`} style={infoStyles.caption}>
            {localize('IFilterScreen.serial_id')}
          </Text>
          {serial ? (
            <View style={infoStyles.valueRow}>
              <Text testID={`${ID}serial-id`} style={infoStyles.value}>
                {serial}
              </Text>
              <CopyIcon
                testID={`${ID}copy-serial-id-icon`}
                label={localize('optionInfoScreens.copy.serialId')}
                onPress={() => copyValue(serial)}
              />
            </View>
          ) : (
            <Text
              testID={`${ID}serial-id-placeholder`}
              style={[infoStyles.value, infoStyles.gap]}>
              {localize('service.info.data.placeholder')}
            </Text>
          )}
        </>
      )}
    </InfoScreenFrame>
  );
};

const styles = StyleSheet.create({
  cardJa: {minHeight: 490},
  cardEn: {minHeight: 448},
});

export default TranqoByIfilter;
