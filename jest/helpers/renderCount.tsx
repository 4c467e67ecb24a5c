/**
 * Counting a tab root's renders in tests: the screen's own function calls
 * ("renders") and the commits of its subtree that React's Profiler reports
 * ("commits"), from the first drawing until the screen has settled.
 *
 * A tab root adds its own budget beside its screen
 * (`<Screen>.renders.test.tsx`): render it with `renderCounted`, seed its
 * answers through the HTTP stub (`stubHttp`), wait with `settle` and assert
 * the counts against the measured numbers.
 */
import React, {Profiler, type ProfilerOnRenderCallback} from 'react';
import {act} from '@testing-library/react-native';
import {renderWithStore} from './testRender';

export interface RenderCounts {
  /** Times the screen's own function ran. */
  renders: number;
  /** Commits of the screen's subtree. */
  commits: number;
}

/**
 * Draws a function component inside the test store and a Profiler, with its
 * body called as the counting wrapper's body (so that every call of the
 * screen's function is counted, also when only its own state changed).
 */
export const renderCounted = <Props extends object>(
  Screen: (props: Props) => React.ReactNode,
  props: Props = {} as Props,
) => {
  const counts: RenderCounts = {renders: 0, commits: 0};
  const onRender: ProfilerOnRenderCallback = () => {
    counts.commits += 1;
  };
  const Counted = (): React.ReactNode => {
    counts.renders += 1;
    return Screen(props);
  };
  const utils = renderWithStore(
    <Profiler id="counted" onRender={onRender}>
      <Counted />
    </Profiler>,
  );
  return {...utils, counts};
};

/**
 * Lets answers, effects and timers run until a whole round changes no count
 * (the screen has settled); gives up after `maxRounds`.
 */
export const settle = async (
  counts: RenderCounts,
  {maxRounds = 50, quietRounds = 3} = {},
): Promise<RenderCounts> => {
  let quiet = 0;
  for (let round = 0; round < maxRounds && quiet < quietRounds; round++) {
    const before = `${counts.renders}/${counts.commits}`;
    await act(async () => {
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    });
    quiet = before === `${counts.renders}/${counts.commits}` ? quiet + 1 : 0;
  }
  return {...counts};
};
