/**
 * The temporary splash as the root stack draws it. On the phone and in Jest
 * it is a plain import; on the web it is fetched when the flag first raises
 * it (tempSplash.web.tsx), so that the start's script does not carry the
 * logo's drawing library.
 */
export {default as TempSplash} from './TempSplashScreen';
