/**
 * The data-bucket purchase: extra international data for the line in focus.
 * The screen reads the catalogue offering of the line's active roaming
 * service itself and lists the buckets of that answer; an answer for a line
 * that is no longer selected is dropped.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {Colors, SelfoSafeAreaView, Typography} from '../../../components';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {getProductOfferingMethod} from '../../../services/offerings';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {PURCHASE_FOCUSED_SCREEN} from './dataBucketConst';
import {
  purchaseOptionsOf,
  roamingOfferingIdOf,
  type DataBucketOption,
} from './dataBucketRules';
import {PurchaseDataBucket} from './PurchaseDataBucket';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export interface PurchaseDataBucketScreenProps {
  navigation?: ScreenNavigation<'PurchaseDataBucket'>;
}

interface LoadedOffering {
  /** The selected line and roaming offering the answer belongs to. */
  key: string;
  options: DataBucketOption[];
}

const ID = 'PurchaseDataBucket-safeareaview-scrollview-body';

/*
 * The roaming offering the screen reads for its line: a screen left and opened
 * again while it is on its way waits for that answer, whose packs it lists.
 */
const readOffering = sharedWhileInFlightBy((offeringId: string) =>
  getProductOfferingMethod(offeringId),
);

export const PurchaseDataBucketScreen = ({
  navigation,
}: PurchaseDataBucketScreenProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const lineId = typeof selectedLine?.id === 'string' ? selectedLine.id : '';
  const roamingOfferingId = useMemo(
    () => roamingOfferingIdOf(selectedLine),
    [selectedLine],
  );
  const loadKey = roamingOfferingId ? `${lineId}/${roamingOfferingId}` : '';
  const [loaded, setLoaded] = useState<LoadedOffering | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(PURCHASE_FOCUSED_SCREEN));
    }, [dispatch]),
  );

  useEffect(() => {
    if (!roamingOfferingId) {
      return;
    }
    let current = true;
    readOffering(roamingOfferingId)
      .then(offering => {
        if (current) {
          setLoaded({key: loadKey, options: purchaseOptionsOf(offering)});
        }
      })
      .catch(() => {
        // The request function's failure handling has told the user.
      });
    return () => {
      current = false;
    };
  }, [roamingOfferingId, loadKey]);

  const options =
    loaded && loadKey !== '' && loaded.key === loadKey
      ? loaded.options
      : undefined;

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.safeArea}
      testID="PurchaseDataBucket">
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}-scrollview`}
        contentContainerStyle={styles.content}>
        <Header />
        <Text
          testID={`${ID}-title`}
          accessibilityRole="header"
          style={[Typography.heading_3, styles.title]}>
          {localize('purchase_data')}
        </Text>
        <Text
          testID={`${ID}-caption`}
          style={[Typography.body_2, styles.caption]}>
          {localize('buckets.text.all.prices.include.taxes')}
        </Text>
        {options ? (
          <PurchaseDataBucket
            key={loadKey}
            BucketAvailable={options.length > 0}
            options={options}
          />
        ) : null}
      </ScrollView>
      <LiveChatButton />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: 16, paddingBottom: 96},
  title: {marginTop: 16, color: Colors.primary_text},
  caption: {marginTop: 8, marginBottom: 16, color: Colors.primary_text},
});

export default PurchaseDataBucketScreen;
