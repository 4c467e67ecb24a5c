/** The router's warranty screen of the replacement. */
import {ReplacementWarrantyLeastScreen} from './ReplacementLeastScreens';

export default ReplacementWarrantyLeastScreen;
