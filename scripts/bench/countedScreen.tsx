/**
 * Bench build only: a screen with its renders counted. `countedScreensPlugin`
 * puts `counted(name, Screen)` in place of each counted screen's module; the
 * production bundle never contains it.
 */
import React, {Profiler} from 'react';

export interface RenderCount {
  /** Times the screen's own function ran. */
  renders: number;
  /** Commits of the screen's subtree, as React's Profiler reports them. */
  commits: number;
}

declare global {
  interface Window {
    __benchRenders?: Record<string, RenderCount>;
  }
}

const countOf = (name: string): RenderCount => {
  window.__benchRenders ??= {};
  window.__benchRenders[name] ??= {renders: 0, commits: 0};
  return window.__benchRenders[name];
};

/** Calls the screen as the body of its own component, so each call is one render of it. */
export const counted = <P extends object>(
  name: string,
  Screen: (props: P) => React.ReactNode,
): ((props: P) => React.JSX.Element) => {
  const Counted = (props: P) => {
    countOf(name).renders += 1;
    return Screen(props);
  };
  const onRender = () => {
    countOf(name).commits += 1;
  };
  const CountedScreen = (props: P) => (
    <Profiler id={name} onRender={onRender}>
      <Counted {...props} />
    </Profiler>
  );
  return CountedScreen;
};
