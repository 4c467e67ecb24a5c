/** Month swiper: the pager of page titles, a separator, and the current page's content. */
import React, {useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../../components';
import {homeStyles} from '../../../components/theme/homeStyles';
import {CustomSwiper} from './CustomSwiper';

export interface SwiperPage<T = unknown> {
  title: string;
  data: T;
}

export interface BillingHistoryWidgetSwiperProps<T = unknown> {
  swiperDataObj: SwiperPage<T>[];
  swiperContent: (index: number) => React.ReactNode;
  selectedBillIndex: number;
}

export const BillingHistoryWidgetSwiper = <T,>({
  swiperDataObj,
  swiperContent,
  selectedBillIndex,
}: BillingHistoryWidgetSwiperProps<T>): React.JSX.Element => {
  const titles = useMemo(
    () => swiperDataObj.map(page => page.title),
    [swiperDataObj],
  );
  // The months shown and the one to show first. Fresh answers for the same
  // months keep the month the customer has moved to; other months, or another
  // month to show first, start the pager and its content again together.
  const shape = `${selectedBillIndex}\n${titles.join('\n')}`;
  const [shown, setShown] = useState({shape, index: selectedBillIndex});
  if (shown.shape !== shape) {
    setShown({shape, index: selectedBillIndex});
  }
  const index = shown.shape === shape ? shown.index : selectedBillIndex;

  const onIndexChange = (next: number) =>
    setShown(earlier => ({...earlier, index: next}));

  return (
    <View testID="Billing-swiper-container-view">
      <CustomSwiper
        key={shape}
        Data={titles}
        initialSelectedIndex={selectedBillIndex}
        onIndexChange={onIndexChange}
        renderSwipeItem={title => (
          <Text
            testID="billing-swiper-title-text"
            style={[homeStyles.title, styles.title]}>
            {title}
          </Text>
        )}
      />
      <View testID="Custom-Swiper-seperator" style={styles.separator} />
      {swiperContent(index)}
    </View>
  );
};

const styles = StyleSheet.create({
  title: {textAlign: 'center', color: Colors.primary_text},
  separator: {
    height: 1,
    backgroundColor: Colors.light_grey_divider,
    marginVertical: 12,
  },
});

export default BillingHistoryWidgetSwiper;
