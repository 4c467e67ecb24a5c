/** Month swiper: the pager of page titles, a separator, and the current page's content. */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../../components';
import {homeStyles} from '../homeStyles';
import {CustomSwiper} from './CustomSwiper';

/**
 * The title feeds the pager. The data is carried along for the caller and is not read by the
 * swiper.
 */
export interface SwiperPage<T = unknown> {
  title: string;
  data: T;
}

export interface BillingHistoryWidgetSwiperProps<T = unknown> {
  swiperDataObj: SwiperPage<T>[];
  /**
   * Receives the index, not the page, so the caller must look it up in a list of the same order as
   * swiperDataObj.
   */
  swiperContent: (index: number) => React.ReactNode;
  selectedBillIndex: number;
}

export const BillingHistoryWidgetSwiper = <T,>({
  swiperDataObj,
  swiperContent,
  selectedBillIndex,
}: BillingHistoryWidgetSwiperProps<T>): React.JSX.Element => {
  const [current, setCurrent] = useState(0);
  // Holds back the pager and the content until the effect has set the index. Otherwise the first
  // draw would show page 0 before jumping to the selected one.
  const [ready, setReady] = useState(false);

  // Runs whenever the array is a different object, not when its contents differ. The caller has to
  // keep the same array between draws; building a new one each time would throw the user back to
  // the selected month on every redraw.
  useEffect(() => {
    setCurrent(selectedBillIndex);
    setReady(true);
    // Every rebuild of the pages shows the selected page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [swiperDataObj]);

  return (
    <View testID="Billing-swiper-container-view">
      {ready ? (
        <CustomSwiper
          Data={swiperDataObj.map(page => page.title)}
          initialSelectedIndex={selectedBillIndex}
          onIndexChange={setCurrent}
          renderSwipeItem={title => (
            <Text
              testID="billing-swiper-title-text"
              style={[homeStyles.title, styles.title]}>
              {title}
            </Text>
          )}
        />
      ) : null}
      <View testID="Custom-Swiper-seperator" style={styles.separator} />
      {ready ? swiperContent(current) : null}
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
