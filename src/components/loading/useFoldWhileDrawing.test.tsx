/*
 * Feeds a small component a series of inputs and records what each fold was given and each commit,
 * to show that a new value needs no extra commit.
 */
import React, {Profiler} from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {useFoldWhileDrawing} from './useFoldWhileDrawing';

const folds: (string | undefined)[] = [];
const commits: string[] = [];

/** Keeps the last text that was not empty. */
const Kept = ({text, other}: {text: string; other?: unknown}) => {
  const shown = useFoldWhileDrawing<string>([text, other], previous => {
    folds.push(previous);
    return text !== '' ? text : previous ?? 'none';
  });
  return <Text testID="shown">{shown}</Text>;
};

const drawn = (text: string, other?: unknown) => (
  <Profiler id="kept" onRender={(_id, phase) => commits.push(phase)}>
    <Kept text={text} other={other} />
  </Profiler>
);

const shown = () => screen.getByTestId('shown').props.children;

beforeEach(() => {
  folds.length = 0;
  commits.length = 0;
});

it('folds at the first drawing, again only when an input changes, each time in the commit that brings it', () => {
  const {rerender} = render(drawn(''));
  expect(shown()).toBe('none');
  rerender(drawn('a'));
  expect(shown()).toBe('a');
  rerender(drawn('a'));
  rerender(drawn(''));
  expect(shown()).toBe('a');
  const object = {};
  rerender(drawn('', object));
  rerender(drawn('', object));
  // Six drawings give four folds: the two that repeat their inputs fold nothing, while the new
  // object folds again although the text is still empty.
  expect(folds).toEqual([undefined, 'none', 'a', 'a']);
  // One commit per drawing; a value set in an effect would add an update after each change.
  expect(commits).toEqual([
    'mount',
    'update',
    'update',
    'update',
    'update',
    'update',
  ]);
});
