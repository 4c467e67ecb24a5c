/** The home's campaign carousel of the content service's banners. */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useAppSelector} from '../../../store/store';
import {DcConf} from '../../../utils/featureFlags';
import {homeStyles} from '../../../components/theme/homeStyles';
import {getBannersDetails} from './bannersService';
import {Carousel} from './Carousel';
import {homeCampaignItems, type CarouselItem} from './campaignRules';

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
  const [items, setItems] = useState<CarouselItem[]>([]);

  useEffect(() => {
    getBannersDetails();
  }, []);

  useEffect(() => {
    setItems(
      homeCampaignItems({
        line,
        products,
        banners: Array.isArray(banners) ? banners : [],
        serverTime,
        carouselEnabled: DcConf(DASHBOARD_CAROUSEL_SETTING) === true,
      }),
    );
  }, [line, products, banners, serverTime]);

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
