/**
 * Bench build only: the home screen with its renders counted. The bench Vite
 * config puts this module in place of the home screen; the production bundle
 * never contains it.
 */
import React, {Profiler, type ProfilerOnRenderCallback} from 'react';
import HomeScreen from '../../src/screens/home/HomeScreen';

export interface HomeRenderCounter {
  /** Times the home screen's own function ran. */
  renders: number;
  /** Commits of the home screen's subtree, as React's Profiler reports them. */
  commits: number;
}

declare global {
  interface Window {
    __benchHome?: HomeRenderCounter;
  }
}

const counter = (): HomeRenderCounter => {
  window.__benchHome ??= {renders: 0, commits: 0};
  return window.__benchHome;
};

const onRender: ProfilerOnRenderCallback = () => {
  counter().commits += 1;
};

/** Calls the home screen as this component's body, so each call is one render of it. */
const CountedHomeScreen = (): React.JSX.Element => {
  counter().renders += 1;
  return HomeScreen();
};

const ProfiledHomeScreen = (): React.JSX.Element => (
  <Profiler id="HomeScreen" onRender={onRender}>
    <CountedHomeScreen />
  </Profiler>
);

export {ProfiledHomeScreen as HomeScreen};
export default ProfiledHomeScreen;
