/**
 * The temporary splash on the web: a chunk of its own, fetched when the flag
 * first raises it. Until it has arrived the root stack draws nothing, as it
 * does while start-up routing runs.
 */
import React, {Suspense, lazy} from 'react';

const TempSplashScreen = lazy(() => import('./TempSplashScreen'));

export const TempSplash = (): React.JSX.Element => (
  <Suspense fallback={null}>
    <TempSplashScreen />
  </Suspense>
);
