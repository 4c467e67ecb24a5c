/**
 * The Line tab's offers: the SIM warranty card of a line in its first 30 days
 * and the carousel of campaign banners for options the line lacks.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Icon, IconNames} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {dateToYYYYDDMMConvertor} from '../../../utils/dateUtils';
import {DcConf} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {
  campaignItemsOf,
  campaignsEligible,
  isWarrantyOfferEligible,
  type CampaignItem,
} from './lineCardRules';
import {lineStyles} from './lineStyles';
import {Carousel} from '../../offers';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export interface WarrantyServiceCardProps {
  navigation: ScreenNavigation<'LineTab'>;
}

/**
 * The card leaves the screen in two ways: the line stops being eligible or the user presses close.
 * The description's date comes from the same selected line that passed the check, and the apply
 * link leads to ManageServices.
 */
export const WarrantyServiceCard = ({
  navigation,
}: WarrantyServiceCardProps): React.JSX.Element | null => {
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  // Kept in this component only, not in the store. A switch to another line does not set it back,
  // so a closed card stays closed for as long as the component is mounted, and a fresh mount shows
  // it again.
  const [closed, setClosed] = useState(false);
  // The check runs again only when the store holds another line object. Time passing on its own
  // does not trigger it.
  const eligible = useMemo(
    () => isWarrantyOfferEligible(selectedLine),
    [selectedLine],
  );
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (closed || !eligible) {
    return null;
  }
  const id = (part: string) => `Line-warranty-service-${part}`;
  return (
    <View testID={id('card-view')} style={[lineStyles.card, lineStyles.row]}>
      <Icon name={IconNames.SIM} size={48} color={Colors.secondary} />
      <View style={lineStyles.flexOne}>
        <View style={lineStyles.row}>
          <Text
            testID={id('title')}
            style={[lineStyles.body, lineStyles.bold, lineStyles.flexOne]}>
            {localize('SimWarranty.banner.title')}
          </Text>
          <TouchableOpacity
            testID={id('close-touchable')}
            accessibilityRole="button"
            accessibilityLabel={localize('modal.close')}
            onPress={() => setClosed(true)}>
            <Icon
              name={IconNames.CLOSE_BUTTON}
              size={16}
              color={Colors.primary}
            />
          </TouchableOpacity>
        </View>
        <Text testID={id('description')} style={lineStyles.body}>
          {localize('SimWarranty.banner.description', {
            billingOperationStartDate: dateToYYYYDDMMConvertor(
              selectedLine.billingOperationStartDate,
            ),
          })}
        </Text>
        <Text
          testID={id('apply-text')}
          accessibilityRole="link"
          accessibilityLabel={localize('SimWarranty.banner.apply.button')}
          style={[lineStyles.body, styles.linkText]}
          onPress={() => navigation.navigate('ManageServices')}>
          {localize('SimWarranty.banner.apply.button')}
        </Text>
      </View>
    </View>
  );
};

const CAROUSEL_SETTING = 'promotingOptionsCarouselBannerLinesEnabled';

/**
 * Only the literal false switches the carousel off. A setting that is undefined, or one that holds
 * the string 'false', leaves it on.
 */
const carouselEnabled = (): boolean => DcConf(CAROUSEL_SETTING) !== false;

/**
 * Nothing shows on the first render, because the items start empty and the effect fills them only
 * after that render.
 */
export const LineCampaigns = (): React.JSX.Element | null => {
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  // Undefined until the store holds a server time. Its arrival runs the effect again, so the items
  // are then worked out with the real time.
  const serverTime = useAppSelector(
    state => state.line.getServerTimeStampFetch.data?.time,
  );
  const banners = useAppSelector(state => state.banners.bannersDetails);
  const [items, setItems] = useState<CampaignItem[]>([]);

  // Worked out when the line or the server time changes; banners that arrive
  // later are taken at the next change of either.
  useEffect(() => {
    // Anything but an array counts as no banners, so both rule functions receive a list.
    const list = Array.isArray(banners) ? banners : [];
    // The items are set on both branches. If the ineligible branch left them alone, the previous
    // line's banners would stay on screen after a switch.
    setItems(
      campaignsEligible(selectedLine, list, serverTime, carouselEnabled())
        ? campaignItemsOf(selectedLine, list, serverTime)
        : [],
    );
    // The banners are read as they stand (see above).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedLine, serverTime]);

  if (items.length === 0) {
    return null;
  }
  return (
    <View testID="Line-campaign" style={styles.campaign}>
      <Carousel data={items} />
    </View>
  );
};

const styles = StyleSheet.create({
  linkText: {color: Colors.link_blue, marginTop: 8},
  campaign: {marginVertical: 8, marginHorizontal: 16},
});
