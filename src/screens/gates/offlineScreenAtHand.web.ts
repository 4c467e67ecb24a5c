/**
 * The offline screen on the web belongs to the start's script: it is drawn
 * when the network has gone, and then no chunk can be fetched any more (a
 * start or sign-in cut short before the screen's own chunk had arrived showed
 * the chunk's retry instead).
 */
import type {ScreenComponent} from '../../components/navigation';
import OfflineScreen from './OfflineScreen';

export const OFFLINE_SCREEN_AT_HAND: ScreenComponent | undefined =
  OfflineScreen;
