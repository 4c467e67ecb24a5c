/** Constants of the device flows that other screens read (kept with the app's constant tables). */
export {MY_PRODUCT_CONSTANTS} from '../../utils/constants/myProductConstants';
