/** The purchase card when the offering lists buckets, else the empty card. */
import React from 'react';
import {DataBucketAvailable} from './DataBucketAvailable';
import {NoDataBucketAvailable} from './NoDataBucketAvailable';
import type {DataBucketOption} from './dataBucketRules';

export interface PurchaseDataBucketProps {
  BucketAvailable: boolean;
  /** The buckets of the offering the screen loaded for the selected line. */
  options: DataBucketOption[];
}

export const PurchaseDataBucket = ({
  BucketAvailable,
  options,
}: PurchaseDataBucketProps): React.JSX.Element =>
  BucketAvailable && options.length > 0 ? (
    <DataBucketAvailable options={options} />
  ) : (
    <NoDataBucketAvailable />
  );

export default PurchaseDataBucket;
