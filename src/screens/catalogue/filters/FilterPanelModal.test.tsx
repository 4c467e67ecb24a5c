/*
 * Renders the filter panel with one fixed set of facets and drives it through test ids, as a
 * customer would. The first test follows presses on options into the draft and out through apply,
 * then checks the selections and query given to the mocked `onApply`. The second closes and
 * reopens the panel to show that an unapplied press is forgotten. Each test calls `renderPanel`
 * for its own mocks.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {regroupFacets} from './facetRegrouping';
import {FilterPanelModal, type FilterPanelModalProps} from './FilterPanelModal';
import {EMPTY_FILTER_SELECTIONS, type FilterSelections} from './filterQuery';

/**
 * The ampersand in `A&B` and the space in `Sky Blue` make the encoding visible in the expected
 * query, as `%26` and `%20`.
 */
const FACETS = regroupFacets({
  data: [
    {
      filterName: 'brand',
      values: [
        {value: 'Apple', count: 3},
        {value: 'A&B', count: 1},
      ],
    },
    {filterName: 'memorySize', values: [{value: '128GB', count: 2}]},
    {
      filterName: 'localizedList_generalColor',
      values: [
        {
          original: 'Black_#000000',
          localizedValues: {ja: 'ブラック', en: 'Black'},
          count: 2,
        },
        {
          original: 'Sky_#87ceeb',
          localizedValues: {ja: 'スカイ', en: 'Sky Blue'},
          count: 5,
        },
      ],
    },
    {filterName: 'support5G', values: [{value: 'true', count: 4}]},
  ],
});
/**
 * Written out rather than imported, so changing the panel's id fails these tests.
 */
const ID = 'SelectNewDeviceScreen-filter-panel';

/**
 * Returns `props` whole as well as spread, so a test can rerender with the same mocks and
 * selections.
 */
const renderPanel = (
  selections: FilterSelections = EMPTY_FILTER_SELECTIONS,
) => {
  const props: FilterPanelModalProps = {
    isVisible: true,
    facets: FACETS,
    selections,
    onApply: jest.fn(),
    onCancel: jest.fn(),
  };
  const view = render(<FilterPanelModal {...props} />);
  return {...props, props, view};
};

describe('FilterPanelModal', () => {
  it('applies the chosen values as an encoded filter query', () => {
    const {onApply} = renderPanel();
    fireEvent.press(screen.getByTestId(`${ID}-brand-A&B`));
    fireEvent.press(screen.getByTestId(`${ID}-color-Sky_#87ceeb`));
    fireEvent.press(screen.getByTestId(`${ID}-memory-128GB`));
    fireEvent.press(screen.getByTestId(`${ID}-5g`));
    fireEvent.press(screen.getByTestId(`${ID}-apply`));
    const [selections, query] = (onApply as jest.Mock).mock.calls[0];
    expect(query).toBe(
      '&generalColor=Sky%20Blue&memorySize=128GB&brand=A%26B&support5G=true',
    );
    expect(selections.selectedBrands).toEqual(['A&B']);
  });

  it('lists colours by count and drops an unapplied draft on reopening', () => {
    const {onCancel, view, props} = renderPanel({
      ...EMPTY_FILTER_SELECTIONS,
      selectedBrands: ['Apple'],
    });
    expect(screen.getByText('Sky Blue (5)')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}-brand-Apple`));
    expect(screen.getByTestId(`${ID}-brand-Apple`)).not.toBeChecked();
    fireEvent.press(screen.getByTestId(`${ID}-close-icon`));
    expect(onCancel).toHaveBeenCalled();
    // The draft is retaken when visibility changes, so the panel has to be drawn hidden before it
    // is shown again.
    view.rerender(<FilterPanelModal {...props} isVisible={false} />);
    view.rerender(<FilterPanelModal {...props} isVisible />);
    expect(screen.getByTestId(`${ID}-brand-Apple`)).toBeChecked();
  });
});
