/**
 * Warning for a customer whose plans are all out of service while a small cell
 * or a device warranty service is still in service.
 */
import React from 'react';
import {Text} from 'react-native';
import {
  Geti18nString,
  Makei18nUnique,
  Spliti18nString,
  useFoldWhileDrawing,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {locale, localize} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import type {HomeNavigation} from '../navigationTypes';
import {findDomeloAndWarranty, type DomeloFindings} from './noticeRules';
import {dial, LinkText, WarningCard} from './WarningCard';

export interface HomeDomeloAndServiceNotificationProps {
  navigation: Pick<HomeNavigation, 'navigate'>;
  screen?: string;
}

/**
 * Stands in for the previous findings on the first fold. Its showNotice value never reaches the
 * screen, because findDomeloAndWarranty works that field out again from the list on each call and
 * carries over just the other three.
 */
const INITIAL: DomeloFindings = {
  hasDomelo: false,
  hasWarranty: false,
  offeringName: '',
  showNotice: true,
};

/**
 * The three prefixes keep the test ids of the variants apart, so a test can tell which text was
 * drawn and not merely that a card appeared.
 */
const WARRANTY_ID = 'Home-device-replacement-warranty-plus-notification-';
const DOMELO_ID = 'Home-domelo-notification-';
const BOTH_ID =
  'Home-device-replacement-warranty-plus-and-domelo-notification-';

export const HomeDomeloAndServiceNotification = ({
  navigation,
}: HomeDomeloAndServiceNotificationProps): React.JSX.Element | null => {
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  // Each new product list is folded into the findings once, while drawing: a
  // small cell or warranty found before stays found.
  const findings = useFoldWhileDrawing<DomeloFindings>([products], previous =>
    findDomeloAndWarranty(products, previous ?? INITIAL),
  );

  // The found flags persist across product lists while showNotice belongs to the latest one. If a
  // small cell was found earlier and a new list has one plan in service, hasDomelo stays true,
  // showNotice turns false and the card disappears; it returns once a later list has plans and
  // none of them in service.
  const {hasDomelo, hasWarranty, offeringName, showNotice} = findings;
  if (!((hasWarranty || hasDomelo) && showNotice)) {
    return null;
  }
  const openDevices = () => navigation.navigate('MyProducts');

  let content: React.ReactNode;
  // The combined case has to be tested first, since the warranty branch below would also accept it
  // and leave out the small cell.
  if (hasWarranty && hasDomelo) {
    // The name is put in single quotes for en_US alone: Device Care becomes 'Device Care' there
    // and stays bare in other locales.
    const name = locale() === 'en_US' ? `'${offeringName}'` : offeringName;
    // The text is made unique before it is split, and the same string then goes to both
    // Spliti18nString and Geti18nString. The keys title and title1 must match in both calls, so
    // neither may be given the raw localized text.
    const body = Makei18nUnique(
      localize(
        'ServiceDisconnectionNotification.user.has.both.with.parameter',
        {
          offeringName: name,
        },
      ),
    );
    // A part missing from a translation gives undefined, which LinkText draws as an empty string
    // and dial ignores.
    const parts = Spliti18nString(body);
    content = (
      <Text testID={`${BOTH_ID}text`} style={homeStyles.body}>
        {Geti18nString(
          {
            title: <Text style={homeStyles.bold}>{parts.title}</Text>,
            title1: <Text style={homeStyles.bold}>{parts.title1}</Text>,
            devicesList: (
              <LinkText
                testID={`${BOTH_ID}devices-link`}
                text={parts.devicesList}
                onPress={openDevices}
              />
            ),
            phone: (
              <LinkText
                testID={`${BOTH_ID}phone-link`}
                text={parts.phone}
                onPress={() => dial(parts.phone)}
              />
            ),
          },
          body,
        )}
      </Text>
    );
  } else if (hasWarranty) {
    // This text has a single devicesList link, so it is split as it stands. The offering name goes
    // into the title instead, without quotes in any locale.
    const body = localize(
      'ServiceDisconnectionNotification.has.device.compensation',
    );
    const parts = Spliti18nString(body);
    content = (
      <>
        <Text testID={`${WARRANTY_ID}title`} style={homeStyles.title}>
          {localize(
            'ServiceDisconnectionNotification.has.device.compensation.title.with.parameter',
            {offeringName},
          )}
        </Text>
        <Text testID={`${WARRANTY_ID}text`} style={homeStyles.body}>
          {Geti18nString(
            {
              devicesList: (
                <LinkText
                  testID={`${WARRANTY_ID}devices-link`}
                  text={parts.devicesList}
                  onPress={openDevices}
                />
              ),
            },
            body,
          )}
        </Text>
      </>
    );
  } else {
    // Reached with hasDomelo true and hasWarranty false, because the guard above has already
    // returned when neither is set. The navigation is not used here: the one link dials the number
    // taken from the translated text.
    const body = localize('ServiceDisconnectionNotification.has.domelo');
    const parts = Spliti18nString(body);
    content = (
      <>
        <Text testID={`${DOMELO_ID}title`} style={homeStyles.title}>
          {localize('ServiceDisconnectionNotification.has.domelo.title')}
        </Text>
        <Text testID={`${DOMELO_ID}text`} style={homeStyles.body}>
          {Geti18nString(
            {
              phone: (
                <LinkText
                  testID={`${DOMELO_ID}phone-link`}
                  text={parts.phone}
                  onPress={() => dial(parts.phone)}
                />
              ),
            },
            body,
          )}
        </Text>
      </>
    );
  }
  // The prefix stays the same for all three variants, so the container can be found whichever text
  // it holds.
  return (
    <WarningCard testID="Home-domelo-and-warranty-service-">
      {content}
    </WarningCard>
  );
};

export default HomeDomeloAndServiceNotification;
