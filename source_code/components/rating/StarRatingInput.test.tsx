/*
 * Drives the star input through a small stateful parent and checks, for a tap and for the
 * screen-reader actions, both the stars lit and the value reported.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StarRatingInput } from './StarRatingInput';

/**
 * The input keeps no rating itself; without this state the lit stars would stay at `start` after a
 * choice.
 */
function Controlled({ start, onRatingEnd }: { start: number; onRatingEnd: (rating: number) => void }) {
  const [rating, setRating] = useState(start);
  return (
    <StarRatingInput
      rating={rating}
      onChange={setRating}
      onRatingEnd={onRatingEnd}
      starSize={14}
      accessibilityLabel="Rating"
    />
  );
}

const chosen = () => screen.queryAllByTestId('star-input-chosen').length;

describe('StarRatingInput', () => {
  it('follows a tap and reports it as finished', async () => {
    const onRatingEnd = jest.fn();
    render(<Controlled start={0} onRatingEnd={onRatingEnd} />);
    expect(chosen()).toBe(0);
    await userEvent.setup().press(screen.getByTestId('star-input-4'));
    // One call with one argument: the tap must report 4 exactly once.
    expect([chosen(), onRatingEnd.mock.calls]).toEqual([4, [[4]]]);
  });

  // Results are held between 1 and 5: an increment from 5 gives 6, cut back to 5, and
  // `onRatingEnd` still fires although the rating is unchanged.
  it.each([
    ['increment', 4, 5],
    ['increment', 5, 5],
    ['decrement', 2, 1],
    ['decrement', 1, 1],
  ])('%s from %i gives %i', (actionName, start, expected) => {
    const onRatingEnd = jest.fn();
    render(<Controlled start={start} onRatingEnd={onRatingEnd} />);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName } });
    expect([chosen(), onRatingEnd.mock.calls]).toEqual([expected, [[expected]]]);
  });
});
