/** A mobile line still needs its number-portability details. */
import React from 'react';
import {Text} from 'react-native';
import {
  Colors,
  Geti18nString,
  Spliti18nString,
  useFoldWhileDrawing,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import type {HomeNavigation} from '../navigationTypes';
import {needsMnpParameters} from './noticeRules';
import {LinkText, WarningCard} from './WarningCard';

export interface MnpParametersNotificationCardProps {
  navigation: HomeNavigation;
  screen?: string;
}

const ID = 'Home-mnp-parameters-notification-';

export const MnpParametersNotificationCard = ({
  navigation,
}: MnpParametersNotificationCardProps): React.JSX.Element | null => {
  const entry = useAppSelector(state => state.line.getCustomerProductsFetch);
  // Once a product list has asked for the details, the card stays for later
  // lists that do not (a reload, an empty answer). Kept while drawing, so the
  // first drawing already shows it.
  const shows = useFoldWhileDrawing<boolean>(
    [entry],
    previous => previous === true || needsMnpParameters(entry?.data),
  );
  if (!shows) {
    return null;
  }
  const body = localize('MNP.parameters.banner.text');
  const parts = Spliti18nString(body);
  return (
    <WarningCard testID={ID} iconColor={Colors.korvani_red}>
      <Text testID={`${ID}text`} style={homeStyles.body}>
        {Geti18nString(
          {
            b: <Text style={homeStyles.bold}>{parts.b}</Text>,
            link: (
              <LinkText
                testID={`${ID}link`}
                text={parts.link}
                onPress={() =>
                  navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem')
                }
              />
            ),
          },
          body,
        )}
      </Text>
    </WarningCard>
  );
};

export default MnpParametersNotificationCard;
