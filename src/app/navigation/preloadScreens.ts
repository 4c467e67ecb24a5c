/**
 * Fetching screens ahead of their first drawing. On the phone (and in Jest)
 * screens are plain requires evaluated on first use, so there is nothing to
 * fetch ahead: this form does nothing.
 */
import type {FeatureRouteName} from './featureRouteParams';

export const preloadScreens = (
  _names: readonly FeatureRouteName[],
): Promise<void> => Promise.resolve();

export const preloadScreensWhenIdle = (
  _names: readonly FeatureRouteName[],
): void => undefined;

export const whenIdle = (_run: () => void): void => undefined;
