/*
 * Checks with a Profiler that the children are missing from the first commit, come in a second
 * one, and from then on are drawn together with the rest.
 */
import React, {Profiler} from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {AfterFirstDrawing} from './AfterFirstDrawing';

it('commits the screen first and the deferred part in the next commit, then keeps it', () => {
  let belowRenders = 0;
  const Below = () => {
    belowRenders += 1;
    return <Text>below</Text>;
  };
  const belowAtCommit: number[] = [];
  const Screen = ({title}: {title: string}) => (
    <Profiler id="screen" onRender={() => belowAtCommit.push(belowRenders)}>
      <Text>{title}</Text>
      <AfterFirstDrawing>
        <Below />
      </AfterFirstDrawing>
    </Profiler>
  );

  render(<Screen title="top" />);
  // Below had not been drawn at the first commit (0) and had been drawn once at the second (1);
  // without the deferral there would be a single entry, 1.
  expect(belowAtCommit).toEqual([0, 1]);
  expect(screen.getByText('below')).toBeTruthy();

  screen.rerender(<Screen title="top again" />);
  // A later render draws it in the same commit as the rest.
  expect(belowAtCommit).toEqual([0, 1, 2]);
  expect(screen.getByText('top again')).toBeTruthy();
});
