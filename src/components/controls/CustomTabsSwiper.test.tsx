/*
 * Checks the page cutting on its own, then the rendered pager through its test ids and the calls
 * to onIndexChange. Items are the numbers from 1 up, so a page's content tells where it was cut.
 * The rendered cases cover the first report, tab and arrow presses, a changed list, and a page
 * size of 0 with and without real pages.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {CustomTabsSwiper, cutIntoPages} from './CustomTabsSwiper';

const ID = 'Pager';
const items = (count: number) => Array.from({length: count}, (_, i) => i + 1);
const tabs = () => screen.getAllByTestId(`${ID}-tab-touchable`);
/**
 * The component sets aria-disabled; the touchable hands it on inside accessibilityState, which is
 * read here.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.disabled;

describe('cutIntoPages', () => {
  it.each([
    [10, 10, [10]],
    [11, 10, [10, 1]],
    [25, 10, [10, 10, 5]],
    [0, 10, []],
  ])('%i items by %i make pages of %j', (count, size, lengths) => {
    // For 25 items by 10 the slices start at 0, 10 and 20, and the last holds the 5 left over.
    const pages = cutIntoPages(items(count), size);
    expect(pages.map(page => page.data.length)).toEqual(lengths);
    expect(pages.map(page => page.id)).toEqual(lengths.map((_, i) => i + 1));
  });
});

describe('CustomTabsSwiper', () => {
  it('draws nothing for one page worth of items, yet reports it', () => {
    const onIndexChange = jest.fn();
    render(
      <CustomTabsSwiper
        Data={items(10)}
        testId={ID}
        onIndexChange={onIndexChange}
      />,
    );
    // Ten items do not exceed the default page size of 10, so null is returned. The report still
    // comes, because the effect is registered before that return.
    expect(screen.queryByTestId(`${ID}-container-view`)).toBeNull();
    expect(onIndexChange).toHaveBeenCalledWith(0, {id: 1, data: items(10)});
  });

  it('pages eleven items in two tabs, the second holding the eleventh', () => {
    const onIndexChange = jest.fn();
    render(
      <CustomTabsSwiper
        Data={items(11)}
        testId={ID}
        initialSelectedIndex={1}
        onIndexChange={onIndexChange}
      />,
    );
    // The first report is page 1 whatever tab starts selected.
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    expect(onIndexChange).toHaveBeenLastCalledWith(0, {
      id: 1,
      data: items(10),
    });
    expect(
      screen.getAllByTestId(`${ID}-tab-text`).map(t => t.props.children),
    ).toEqual([1, 2]);
    fireEvent.press(tabs()[1]);
    expect(onIndexChange).toHaveBeenLastCalledWith(1, {id: 2, data: [11]});
  });

  it('disables each arrow at its end and moves one page per press', () => {
    const onIndexChange = jest.fn();
    render(
      <CustomTabsSwiper
        Data={items(30)}
        testId={ID}
        onIndexChange={onIndexChange}
      />,
    );
    // The two ids differ in form: the right one has no hyphen after the prefix, just as the
    // component builds it.
    const left = `${ID}-left-button-touchable`;
    const right = `${ID}right-button-touchable`;
    expect(disabled(left)).toBe(true);
    expect(disabled(right)).toBe(false);
    // Each press moves from the currently selected index, so two presses go 0 to 1 to 2, the last
    // of three pages.
    fireEvent.press(screen.getByTestId(right));
    fireEvent.press(screen.getByTestId(right));
    expect(onIndexChange).toHaveBeenLastCalledWith(2, {
      id: 3,
      data: items(30).slice(20),
    });
    expect(disabled(right)).toBe(true);
    expect(tabs()[2].props.accessibilityState.selected).toBe(true);

    // On the last page the right arrow changes and reports nothing.
    onIndexChange.mockClear();
    fireEvent.press(screen.getByTestId(right));
    expect(onIndexChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(left));
    expect(onIndexChange).toHaveBeenLastCalledWith(1, {
      id: 2,
      data: items(30).slice(10, 20),
    });
    expect(disabled(left)).toBe(false);
  });

  it('keeps its pages when the list changes later', () => {
    const onIndexChange = jest.fn();
    const {rerender} = render(
      <CustomTabsSwiper
        Data={items(11)}
        testId={ID}
        onIndexChange={onIndexChange}
      />,
    );
    rerender(
      <CustomTabsSwiper
        Data={items(40)}
        testId={ID}
        onIndexChange={onIndexChange}
      />,
    );
    // Pages are cut once, on the first render: 11 items gave two, and the 40 passed later would
    // have given four.
    expect(tabs()).toHaveLength(2);
  });

  it('takes the items as pages with a page size of 0', () => {
    const onIndexChange = jest.fn();
    const pages = [
      {id: 1, data: ['a']},
      {id: 2, data: ['b']},
    ];
    render(
      <CustomTabsSwiper
        Data={pages}
        contentSize={0}
        testId={ID}
        onIndexChange={onIndexChange}
      />,
    );
    expect(tabs()).toHaveLength(2);
    fireEvent.press(tabs()[1]);
    // The page arrives as it was passed in, with its own id and data, not cut again.
    expect(onIndexChange).toHaveBeenLastCalledWith(1, pages[1]);
  });

  it('takes no entries that are no pages for pages', () => {
    const onIndexChange = jest.fn();
    // A size of 0 that the type does not see: the items are no pages.
    const size: number = 0;
    render(
      <CustomTabsSwiper
        Data={items(3)}
        contentSize={size}
        testId={ID}
        onIndexChange={onIndexChange}
      />,
    );
    // Plain numbers fail the page check and a size of 0 cuts no pages, so there is no tab to draw
    // and no first page to report.
    expect(screen.queryAllByTestId(`${ID}-tab-touchable`)).toEqual([]);
    expect(onIndexChange).not.toHaveBeenCalled();
  });
});
