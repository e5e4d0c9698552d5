/*
 * Renders StarReview and reads the row back through test IDs, checking which cells are full,
 * partial or empty, how wide the partial star is cut, and which prop supplies the value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StarReview } from './StarReview';

/**
 * The anchored pattern leaves out "star-clip", which sits inside a partial cell and would
 * otherwise count as a sixth star.
 */
const cells = () =>
  screen.getAllByTestId(/^star-(full|partial|empty)$/).map((node) => node.props.testID.replace('star-', ''));
const clipWidth = () => {
  const clip = screen.queryByTestId('star-clip');
  return clip ? StyleSheet.flatten(clip.props.style).width : undefined;
};

describe('StarReview', () => {
  // For 3.5 the fourth star is partial with fraction 0.5, so its clip is 14 × 0.5 = 7 wide; 4.25
  // gives 14 × 0.25 = 3.5. Whole values draw no clip.
  it.each([
    [3.5, ['full', 'full', 'full', 'partial', 'empty'], 7],
    [4.0, ['full', 'full', 'full', 'full', 'empty'], undefined],
    [4.25, ['full', 'full', 'full', 'full', 'partial'], 3.5],
    [5, ['full', 'full', 'full', 'full', 'full'], undefined],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty'], undefined],
    [undefined, ['empty', 'empty', 'empty', 'empty', 'empty'], undefined],
  ])('draws %p as %j with the partial star cut at %p', (display, expected, width) => {
    render(<StarReview display={display} count={5} starSize={14} />);
    expect(cells()).toEqual(expected);
    expect(clipWidth()).toBe(width);
  });

  it('falls back from an absent or 0 display to value, then default', () => {
    const { rerender } = render(<StarReview display={0} value={2} default={4} />);
    expect(cells().filter((cell) => cell === 'full')).toHaveLength(2);
    rerender(<StarReview default={4} />);
    expect(cells().filter((cell) => cell === 'full')).toHaveLength(4);
  });

  it('redraws on a new display value', () => {
    const { rerender } = render(<StarReview display={4} />);
    rerender(<StarReview display={3.5} />);
    expect(cells()).toEqual(['full', 'full', 'full', 'partial', 'empty']);
  });
});
