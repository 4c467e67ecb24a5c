/** The share sheet of a tiered plan's ring: the card is captured and shared with a message. */
import React, {useEffect, useRef, useState} from 'react';
import {Platform, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {KorvaniOneLineLogo} from '../../common/KorvaniLogo';
import {CircleProgress} from './CircleProgress';
import type {Segment} from './dataUsageRules';
import {captureAndShare, monthlyShareMessage, tierPriceOf} from './shareRules';
import {DataUsedTemplate} from './templates';
import type {AppNavigation} from '../../../app/navigation/routes';

/**
 * Figures and texts prepared by the caller. Just totalDataUsed is worked with here, for the price
 * and the message; the rest goes to the ring and its centre as it stands.
 */
export interface ShareDataObj {
  fillColor: string;
  /** The ring's fill in percent (4 per cent stand for 1 GB). */
  totalDataUsed: number;
  segment: Segment[];
  emptyColor: string;
  pieChartCenterData: string;
  dataUsed: string;
  dataUsage: string;
  dataLine: string;
}

export interface ShareMonthlyUsagesDataModalProps {
  navigation?: AppNavigation;
  isModalVisible: boolean;
  /**
   * Called with false by the modal's own close and by the cross. The sheet does not hide itself:
   * it stays up until the owner turns isModalVisible.
   */
  closeShareDataModal: (visible: boolean) => void;
  dataObj: ShareDataObj;
}

/**
 * Prefix of the test ids of the card, the ring and both buttons; changing it renames them all
 * together.
 */
const ID = 'Changecarrier-email-disconnect-service-modal';

export const ShareMonthlyUsagesDataModal = ({
  isModalVisible,
  closeShareDataModal,
  dataObj,
}: ShareMonthlyUsagesDataModalProps): React.JSX.Element => {
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  // Identifies the line for the effect below, so that a new object for the same line does not set
  // the price again. It is undefined while no line is selected.
  const lineId = (selectedLine as {id?: unknown} | undefined)?.id;
  // Points at the card alone, so the title row and the share button stay out of the picture. The
  // card sets collapsable to false because Android may otherwise flatten the view away, leaving no
  // native view to capture.
  const cardRef = useRef<View>(null);
  // Undefined until the sheet first opens, and again whenever no price is found for the line and
  // figure.
  const [price, setPrice] = useState<string | undefined>();
  const [sharing, setSharing] = useState(false);

  // Runs on opening, on closing and when the line changes, but sets a price only while the sheet
  // is visible, so closing keeps the last one. The message built in share reads the current
  // totalDataUsed together with this stored price.
  useEffect(() => {
    if (isModalVisible) {
      setPrice(tierPriceOf(selectedLine, dataObj.totalDataUsed));
    }
    // The price follows the line and the sheet's opening, not each redraw of the figures.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isModalVisible, lineId]);

  // Captures the card and shares it with the message, holding the sharing flag for the whole run.
  const share = async () => {
    // A press that arrives while a share is under way is dropped; the button is disabled by the
    // same flag.
    if (sharing) {
      return;
    }
    setSharing(true);
    try {
      // The ref is read at the press, when the card is mounted, and not while drawing, when it may
      // still be null.
      await captureAndShare(
        cardRef.current,
        monthlyShareMessage(selectedLine, dataObj.totalDataUsed, price),
      );
    } catch {
      // A failed capture or a closed share sheet leaves the sheet as it was.
    } finally {
      // Runs after success and failure alike. Without it a failed capture would leave the button
      // disabled for as long as the sheet stays mounted.
      setSharing(false);
    }
  };

  return (
    <ModalView
      testID={ID}
      isVisible={isModalVisible}
      onClose={() => closeShareDataModal(false)}
      position="bottom-attach"
      showHeader={false}
      hideCloseIcon>
      <View style={styles.titleRow}>
        <Text style={[Typography.heading_3, styles.title]}>
          {localize('ShareUsage.title')}
        </Text>
        <TouchableOpacity
          testID={`${ID}-cross-button`}
          accessibilityRole="button"
          accessibilityLabel={localize('ShareUsage.close')}
          onPress={() => closeShareDataModal(false)}>
          <Icon
            name={IconNames.CLOSE_BUTTON}
            size={15}
            color={Colors.primary}
          />
        </TouchableOpacity>
      </View>
      <View
        ref={cardRef}
        collapsable={false}
        testID={`${ID}-card`}
        style={styles.card}>
        <KorvaniOneLineLogo width={154} height={26} />
        <Text style={[Typography.body_1, styles.header]}>
          {localize('ShareUsage.data.usage')}
        </Text>
        <CircleProgress
          size={236}
          strokeWidth={32}
          gradientColor={Colors.white}
          fillColor={dataObj.fillColor}
          fillProgress={dataObj.totalDataUsed}
          segment={dataObj.segment}
          emptyColor={dataObj.emptyColor}
          testID={`${ID}-ring`}
          centerTemplate={
            <DataUsedTemplate
              pieChartCenterData={dataObj.pieChartCenterData}
              dataUsed={dataObj.dataUsed}
              dataUsage={dataObj.dataUsage}
              dataLine={dataObj.dataLine}
              fillColor={dataObj.fillColor}
            />
          }
        />
      </View>
      <SelfoButton
        type="primary-opaque"
        text={localize('ShareUsage.share')}
        buttonProps={{
          testID: `${ID}-submit-button`,
          disabled: sharing,
          onPress: share,
        }}
      />
    </ModalView>
  );
};

/**
 * Android draws the card's shadow from elevation and iOS from the shadow properties, hence the
 * values chosen by platform.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: {flex: 1, color: Colors.primary_text},
  card: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    alignItems: 'center',
    padding: 16,
    marginBottom: 16,
    shadowColor: Colors.black,
    shadowOpacity: Platform.OS === 'ios' ? 0.2 : 0.07,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: Platform.OS === 'android' ? 4 : 0,
  },
  header: {color: Colors.primary_text, marginTop: 8},
});

export default ShareMonthlyUsagesDataModal;
