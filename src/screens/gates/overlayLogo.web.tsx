/**
 * The logo of the offline screen's retry overlay, on the web: a chunk of its
 * own with the vector library, fetched when the overlay first draws it (the
 * retry that the connection coming back runs, or a press of Retry). While it
 * is on its way, or when it cannot be fetched (the network is still gone),
 * the overlay holds a blank of the logo's size.
 */
import React, {Suspense, lazy} from 'react';
import {View} from 'react-native';
import type {LogoProps} from '../common/KorvaniLogo';

const Blank = ({width, height, testID}: LogoProps): React.JSX.Element => (
  <View testID={testID} style={{width, height}} />
);

const FetchedLogo = lazy(() =>
  import('../common/KorvaniLogo').then(
    module => ({default: module.KorvaniOneLineLogo}),
    () => ({default: Blank}),
  ),
);

export const OverlayLogo = (props: LogoProps): React.JSX.Element => (
  <Suspense fallback={<Blank {...props} />}>
    <FetchedLogo {...props} />
  </Suspense>
);
