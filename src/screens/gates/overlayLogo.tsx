/**
 * The logo of the offline screen's retry overlay. On the phone and in Jest it
 * is the logo itself; on the web it comes with its vector library when the
 * overlay first draws it (overlayLogo.web.tsx), since the offline screen
 * belongs to the start's script and the library does not.
 */
export {KorvaniOneLineLogo as OverlayLogo} from '../common/KorvaniLogo';
