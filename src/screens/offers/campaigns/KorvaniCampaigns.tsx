/** The home's campaign carousel of the content service's banners. */
import React, {useEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useAppSelector} from '../../../store/store';
import {dcConfFlag} from '../../../utils/featureFlags';
import {homeStyles} from '../../../components/theme/homeStyles';
import {getBannersDetails} from './bannersService';
import {Carousel} from './Carousel';
import {homeCampaignItems} from './campaignRules';

export const DASHBOARD_CAROUSEL_SETTING =
  'promotingOptionsCarouselBannerDashboardEnabled';

export const KorvaniCampaigns = (): React.JSX.Element | null => {
  const line = useAppSelector(state => state.line.selectedLine);
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const serverTime = useAppSelector(
    state => state.line.getServerTimeStampFetch.data?.time,
  );
  const banners = useAppSelector(state => state.banners.bannersDetails);

  useEffect(() => {
    getBannersDetails();
  }, []);

  // Worked out while drawing, again only when the line, the products, the
  // banners or the server's time change (the setting is read then too): the
  // carousel keeps its pictures, and so its page, through other drawings.
  const items = useMemo(
    () =>
      homeCampaignItems({
        line,
        products,
        banners: Array.isArray(banners) ? banners : [],
        serverTime,
        carouselEnabled: dcConfFlag(DASHBOARD_CAROUSEL_SETTING),
      }),
    [line, products, banners, serverTime],
  );

  if (items.length === 0) {
    return null;
  }
  return (
    <View testID="Korvani-campaign" style={[homeStyles.card, styles.card]}>
      <Carousel data={items} />
    </View>
  );
};

const styles = StyleSheet.create({
  card: {paddingHorizontal: 0, paddingBottom: 0, overflow: 'hidden'},
});
