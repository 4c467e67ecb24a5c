/** The promotion labels of the parental-control option, as the switch sheet shows them. */
import type React from 'react';
import {StyleSheet} from 'react-native';
import {BusinessDomains} from '../../../utils/constants';
import {useSLOLabel} from '../../optionServices';

const styles = StyleSheet.create({labels: {marginBottom: 24}});

export const useParentalControlLabels = (): React.ReactNode =>
  useSLOLabel(BusinessDomains.PARENTAL_CONTROL, undefined, styles.labels)
    .defaultLabelJsxView;
