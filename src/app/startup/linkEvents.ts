/**
 * Incoming links while the app runs: one listener per call, removed by the
 * returned subscription.
 */
import {Linking} from 'react-native';

export type LinkListener = (event: {url: string}) => void;

export interface LinkSubscription {
  remove: () => void;
}

export const addLinkListener = (listener: LinkListener): LinkSubscription =>
  Linking.addEventListener('url', listener);
