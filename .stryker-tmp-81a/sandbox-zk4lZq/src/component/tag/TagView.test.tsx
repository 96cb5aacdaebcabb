// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Tag } from './Tag';
import { TagView } from './TagView';

/**
 * Codes run from 1 and match the names, so `chips(2)` gives codes 1 and 2, named "Chip 1" and
 * "Chip 2".
 */
const chips = (count: number) => Array.from({ length: count }, (_, i) => ({ code: i + 1, name: `Chip ${i + 1}` }));
/**
 * The pattern leaves out the show-more and show-less chips. `children` is the plain name because
 * the label is a Text with a single string in it.
 */
const chipNames = () => screen.queryAllByText(/^Chip \d+$/).map((node) => node.props.children);
/**
 * TouchableOpacity supplies an opacity of 1 when the chip's style names none, so a chip that is
 * not dimmed reads 1 rather than undefined.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('show more', () => {
  test('11 chips show 10 and "Show More"; it expands to all with "Show Less", which collapses again', () => {
    // Without `maxVisible` the limit is 10, and 11 is above it, so the list is cut to 10 and the
    // show-more chip added.
    render(<TagView data={chips(11)} />);
    expect(chipNames()).toHaveLength(10);
    fireEvent.press(screen.getByText('Show More'));
    // Once expanded, the data comes back uncut and without the show-more chip; "Show Less" is a
    // separate chip drawn after the list.
    expect(chipNames()).toHaveLength(11);
    expect(screen.queryByText('Show More')).toBeNull();
    fireEvent.press(screen.getByText('Show Less'));
    expect(chipNames()).toHaveLength(10);
    expect(screen.getByText('Show More')).toBeTruthy();
  });

  test.each([
    [10, undefined],
    [3, 0],
  ])('%p chips with maxVisible %p need no show-more chip', (count, maxVisible) => {
    // Ten chips are not more than the limit of 10, and a `maxVisible` of 0 is falsy, so it falls
    // back to 10 instead of hiding all three chips.
    render(<TagView data={chips(count)} maxVisible={maxVisible} />);
    expect(chipNames()).toHaveLength(count);
    expect(screen.queryByText('Show More')).toBeNull();
  });

  test('a caller label and action: an ordinary-looking chip that calls the action and stays collapsed', () => {
    const moreAction = jest.fn();
    const didSelectTag = jest.fn();
    render(
      <TagView
        data={chips(5)}
        maxVisible={2}
        moreText="All facilities"
        moreAction={moreAction}
        didSelectTag={didSelectTag}
        countData={{ 1: 3, 2: 4 }}
      />,
    );
    expect(chipNames()).toEqual(['Chip 1', 'Chip 2']);
    const more = screen.getByText('All facilities');
    // The show-more look needs the chip's name to equal the translated "Show More", so a caller's
    // label keeps the ordinary text colour.
    expect(StyleSheet.flatten(more.props.style).color).not.toBe('#2577BE');
    // It counts nothing, so it is neither dimmed nor disabled.
    expect([opacityOf('tag--9999'), isDisabled('tag--9999')]).toEqual([1, false]);
    // The chip is recognised by its code, -9999, whatever its label. That code also explains the
    // double hyphen in `tag--9999`. With `moreAction` given, the expanded state is never set.
    fireEvent.press(more);
    expect(moreAction).toHaveBeenCalledTimes(1);
    expect(didSelectTag).not.toHaveBeenCalled();
    expect(chipNames()).toHaveLength(2);
  });
});

describe('counts', () => {
  test('a zero count dims the chip and drops taps until it is selected; other counts show in parentheses', () => {
    const didSelectTag = jest.fn();
    const data = [
      { code: 'pool', name: 'Pool' },
      { code: 'spa', name: 'Spa' },
    ];
    // "spa" has no entry in `countData`, which is read as a count of 0.
    const view = render(<TagView data={data} countData={{ pool: 5 }} didSelectTag={didSelectTag} />);
    expect(screen.getByText('(5)')).toBeTruthy();
    expect([opacityOf('tag-spa'), isDisabled('tag-spa')]).toEqual([0.5, true]);
    expect([opacityOf('tag-pool'), isDisabled('tag-pool')]).toEqual([1, false]);
    fireEvent.press(screen.getByText('Spa'));
    expect(didSelectTag).not.toHaveBeenCalled();

    // Selection lifts the dimming even at a count of 0, and it also hides the count, so "(5)" goes
    // from the pool chip.
    view.rerender(<TagView data={data} countData={{ pool: 5 }} didSelectTag={didSelectTag} selected={['spa', 'pool']} />);
    expect(isDisabled('tag-spa')).toBe(false);
    expect(screen.queryByText('(5)')).toBeNull();
    fireEvent.press(screen.getByText('Spa'));
    expect(didSelectTag).toHaveBeenCalledWith(data[1]);
  });

  test('star mode counts by key, selects by code and puts the star icon on every chip', () => {
    // `code` and `key` differ on purpose, which lets the test tell the two look-ups apart.
    const stars = [4, 5].map((n) => ({ code: n, key: `star${n}`, name: n }));
    // Chip 4 has 12 under its key but 0 under its code: counted by code it would be disabled and
    // show nothing. Chip 5 has no count under "star5", yet stays enabled because code 5 is
    // selected.
    render(<TagView data={stars} starView countData={{ star4: 12, 4: 0, 5: 7 }} selected={[5]} />);
    expect(screen.getByText('(12)')).toBeTruthy();
    expect(screen.queryByText('(7)')).toBeNull();
    expect([isDisabled('tag-4'), isDisabled('tag-5')]).toEqual([false, false]);
    const icons = screen.getAllByTestId('tagIcon').map((icon) => icon.props.source);
    expect(icons).toEqual([require('../../images/searchResult/star_on.png'), require('../../images/searchResult/star_on.png')]);
  });
});

describe('Tag', () => {
  test('a capitalised label is the room-filter text, or the name itself when there is none', () => {
    render(
      <>
        <Tag data={{ code: 1, name: 'refundable' }} needCapitalize />
        <Tag data={{ code: 2, name: 'breakfast_for_two' }} needCapitalize />
      </>,
    );
    // "refundable" has an entry under `selectRoom`, while "breakfast_for_two" has none and comes
    // back as its own default value.
    expect(screen.getByText('Free Cancellation')).toBeTruthy();
    expect(screen.getByText('breakfast_for_two')).toBeTruthy();
  });

  test('arrows follow the selection and the chip may opt out; the delete mark is drawn on request', () => {
    render(
      <>
        <Tag data={{ code: 1, name: 'A' }} showArrow selected showDelete />
        <Tag data={{ code: 2, name: 'B', hideArrow: true }} showArrow />
      </>,
    );
    const arrows = screen.getAllByTestId('tagArrow');
    // Both chips ask for arrows, but B sets `hideArrow` in its data, and that wins over the prop.
    expect(arrows).toHaveLength(1);
    // The remaining arrow belongs to the selected chip A, hence the white picture.
    expect(arrows[0].props.source).toBe(require('../../images/selectRoom/arrow_down_white.png'));
    expect(screen.getAllByTestId('tagDelete')).toHaveLength(1);
  });
});
