/** The replacement options screen of the router. */
import {ReplacementOptionsLeastScreen} from './ReplacementLeastScreens';

export default ReplacementOptionsLeastScreen;
