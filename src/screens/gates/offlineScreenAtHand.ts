/**
 * The offline screen as it is at hand before anything is fetched: on the
 * phone and in Jest nothing (the route loads it on its first drawing, as every
 * screen); on the web the screen itself (offlineScreenAtHand.web.ts).
 */
import type {ScreenComponent} from '../../components/navigation';

export const OFFLINE_SCREEN_AT_HAND: ScreenComponent | undefined = undefined;
