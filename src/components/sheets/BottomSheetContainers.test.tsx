/*
 * Renders the two sheet content containers and checks the flattened styles that reach the scroll
 * view and the main view. It covers the scroll view with and without the inner main view, then the
 * main view alone against a substitute library view that keeps its props. Platform and library
 * values changed by a test are put back afterwards, because later tests share them.
 */
import React from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {act, render as rtlRender, screen} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {
  BottomSheetModalMainView,
  BottomSheetModalScrollView,
} from './BottomSheetContainers';

/** Renders and lets the gesture-aware scroll view settle. */
const render = async (ui: React.ReactElement) => {
  rtlRender(<GestureHandlerRootView>{ui}</GestureHandlerRootView>);
  // An empty async act flushes promise work and the state updates it causes before the test looks
  // at the tree.
  await act(async () => undefined);
};

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('BottomSheetModalScrollView', () => {
  it('puts the children straight in a padded scroll view when it is not the main container', async () => {
    Platform.OS = 'android';
    await render(
      <BottomSheetModalScrollView
        isScrollViewMainContainer={false}
        testID="scroll">
        <Text>Row</Text>
      </BottomSheetModalScrollView>,
    );
    const scroll = screen.getByTestId('scroll');
    // The bottom padding is the inset plus 16 on Android, so 16 here means an inset of 0; iOS
    // would add 8.
    expect(
      StyleSheet.flatten(scroll.props.contentContainerStyle),
    ).toMatchObject({
      paddingBottom: 16,
    });
    expect(screen.getByText('Row')).toBeTruthy();
  });

  it('wraps the children in the measured main view by default', async () => {
    await render(
      <BottomSheetModalScrollView testID="scroll" mainViewStyles={{margin: 4}}>
        <Text>Row</Text>
      </BottomSheetModalScrollView>,
    );
    // The margin of 4 serves as a marker for finding the main view, and several nodes may carry
    // the same style.
    const main = screen
      .getByTestId('scroll')
      .findAll(node => StyleSheet.flatten(node.props.style)?.margin === 4);
    // One matching node is enough. The padding is the larger of the inset and 20.
    expect(
      main.some(node =>
        expect
          .objectContaining({paddingBottom: 20, backgroundColor: '#FFFFFF'})
          .asymmetricMatch(StyleSheet.flatten(node.props.style)),
      ),
    ).toBe(true);
  });
});

describe('BottomSheetModalMainView', () => {
  it('keeps the caller’s style as the sheet library reads it', async () => {
    // The library's own test stand-in drops the view's props; this one keeps them.
    const library = jest.requireMock('@gorhom/bottom-sheet') as {
      BottomSheetView: unknown;
    };
    const original = library.BottomSheetView;
    library.BottomSheetView = View;
    try {
      await render(
        <BottomSheetModalMainView testID="main" style={{paddingHorizontal: 16}}>
          <Text>Body</Text>
        </BottomSheetModalMainView>,
      );
      // Reading only two entries reproduces the loss: in a list of three, the caller's style in
      // third place would vanish.
      const {style} = screen.getByTestId('main').props;
      // The library composes a style list from its first two entries only.
      const read = Array.isArray(style)
        ? StyleSheet.compose(style[0], style[1])
        : style;
      expect(StyleSheet.flatten(read)).toMatchObject({
        paddingHorizontal: 16,
        paddingBottom: 20,
        backgroundColor: '#FFFFFF',
      });
    } finally {
      library.BottomSheetView = original;
    }
  });
});
