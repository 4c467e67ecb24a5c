/**
 * The bottom modal of a mobile-line contract that lists each of its lines
 * with the serial number (ICCID) of its SIM card. Only the latest loading
 * sets the rows: an older run that answers late is dropped.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  Colors,
  ICCID_MODAL_WRAPPER,
  ModalView,
  Placeholder,
  Typography,
} from '../../../components';
import {getSimcardDetails} from '../../../services/line/lineEndpoints';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {LOADING_ROWS, loadIccidRows, type IccidRow} from './iccidRows';

export interface IccidModalProps {
  /**
   * Visibility does not control the loading: the rows are requested once the component is mounted
   * and again when the contract list or the contract id changes.
   */
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /**
   * Without an id no contract is matched, so no request is sent and the rows stay as they are.
   */
  contractId?: string;
}

export const IccidModal = ({
  isModalVisible,
  setIsModalVisible,
  contractId,
}: IccidModalProps) => {
  const contracts = useAppSelector(state => state.line.getMyContracts.data);
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  // The tree is read when a run starts; a new tree alone starts no run.
  const productsNow = useRef(products);
  // Assigned on every rendering, so a run starts with the newest tree although the effect does not
  // list the tree as a dependency.
  productsNow.current = products;
  const [rows, setRows] = useState<readonly IccidRow[]>(LOADING_ROWS);
  // Number of the newest run. A ref fits because raising it must not cause a rendering, and
  // because all closures of earlier effects must see the same current value.
  const latestRun = useRef(0);
  // Follows rotation and window resizing. In a window 800 high the modal may take 640 and its body
  // 560; a longer list scrolls inside the body.
  const {height} = useWindowDimensions();

  useEffect(() => {
    latestRun.current += 1;
    // Each run keeps its own number to compare with the shared counter. Say run 1 is waiting when
    // the list changes: the cleanup raises the counter to 2, the next effect makes it 3, and run 1
    // finds 3 instead of 1 and stops.
    const run = latestRun.current;
    const isCurrent = () => latestRun.current === run;
    loadIccidRows(
      contracts ?? [],
      contractId,
      productsNow.current ?? [],
      getSimcardDetails,
      isCurrent,
    )
      .then(built => {
        // An undefined result means there is nothing to show, and the rows are left alone. The
        // second check covers a replacement that happens between the end of the loading and this
        // callback.
        if (built && isCurrent()) {
          setRows(built);
        }
      })
      .catch(() => undefined);
    // React calls this before the next run and on unmount. Raising the counter does not abort a
    // request already sent; it makes its answer count for nothing and stops the run before its
    // next request.
    return () => {
      // A run of a closed modal, or of a replaced list, sets nothing.
      if (isCurrent()) {
        latestRun.current += 1;
      }
    };
  }, [contracts, contractId]);

  const close = () => setIsModalVisible(false);
  // Recognises LOADING_ROWS by the empty line of its first row, so no separate loading flag has to
  // be kept in step with the rows.
  const loading = rows[0]?.line === '';

  return (
    <ModalView
      isVisible={isModalVisible}
      onClose={close}
      position="bottom-attach"
      showHeader
      title={localize('iccid')}
      modalStyle={{maxHeight: height * 0.8}}>
      <View
        testID="Iccid-modal-container"
        style={[styles.body, {maxHeight: height * 0.7}]}>
        {loading ? (
          <Placeholder
            isLoading
            testID="Iccid_modal"
            wrapper={
              <View testID="Iccid_modal-line-placeholder">
                {ICCID_MODAL_WRAPPER}
              </View>
            }
          />
        ) : (
          <ScrollView
            testID="Iccid-modal-scrollview"
            showsVerticalScrollIndicator={false}>
            {rows.map((row, index) => (
              <View key={`${index}-${row.line}`}>
                {index > 0 ? (
                  <View
                    testID="Iccid-modal-line-view-divider"
                    style={styles.divider}
                  />
                ) : null}
                <Text
                  testID="Iccid-modal-line-text"
                  style={[Typography.body_2, styles.label]}>
                  {localize('iccid.popup.line')}
                </Text>
                <Text
                  testID="Iccid-modal-line-text-value"
                  style={[Typography.body_bold, styles.value]}>
                  {row.line}
                </Text>
                <Text
                  testID="Iccid-modal-serial-number-text"
                  style={[Typography.body_2, styles.label]}>
                  {localize('integrated_circuit_card_identifier')}
                </Text>
                <Text
                  testID="Iccid-modal-serial-number-text-value"
                  style={[Typography.body_bold, styles.value]}>
                  {row.serialNumber}
                </Text>
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  body: {paddingHorizontal: 16, paddingBottom: 24},
  label: {color: Colors.grey, marginTop: 8},
  value: {color: Colors.dark_grey},
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.light_grey_divider,
    marginTop: 16,
  },
});
