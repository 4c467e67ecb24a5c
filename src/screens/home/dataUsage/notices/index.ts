/** The home's international data notices: the per-line card and the pop-up. */
export {DataBucketScreen} from './DataBucketScreen';
export {RemainingDataPopup} from './RemainingDataPopup';
