/*
 * Tests how many stars a rating fills, the spoken name that goes with that count, and that the row
 * offers no input.
 */
import { render, screen } from '@testing-library/react';
import { StarRow } from './star_row';

describe('StarRow', () => {
  it.each([
    [0, 0],
    [3, 3],
    [3.2, 4],
    [4.5, 5],
    [7, 5],
    [-1, 0],
    [Number.NaN, 0],
  ])('a rating of %d fills %d of five stars', (rating, filled) => {
    const { container } = render(<StarRow rating={rating} size={12} />);
    expect(container.querySelectorAll('.MuiRating-iconFilled')).toHaveLength(filled);
    expect(container.querySelectorAll('.MuiRating-icon')).toHaveLength(5);
    // Only a count of exactly one takes the singular, so an empty row is named `0 Stars`.
    expect(screen.getByRole('img')).toHaveAccessibleName(
      `${filled} Star${filled === 1 ? '' : 's'}`,
    );
  });

  it('takes no input', () => {
    render(<StarRow rating={2} />);
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
  });
});
