/** The data-bucket purchase screen and its switch component. */
export {PurchaseDataBucket} from './PurchaseDataBucket';
export {PurchaseDataBucketScreen} from './PurchaseDataBucketScreen';
