import StarIcon from '@mui/icons-material/Star';
import Rating from '@mui/material/Rating';
import { Lang } from '../localization';

const STARS = 5;

/** How many whole stars a rating fills: any part of a star fills it (3.2 fills four). */
const filledStars = (rating: number): number =>
  Number.isFinite(rating) ? Math.min(STARS, Math.max(0, Math.ceil(rating))) : 0;

/** A read-only row of five stars, the first ones filled by the rating. */
export function StarRow({ rating, size = 20 }: { rating: number; size?: number }) {
  const star = <StarIcon sx={{ fontSize: size }} />;
  return (
    <Rating
      readOnly
      max={STARS}
      value={filledStars(rating)}
      icon={star}
      emptyIcon={star}
      getLabelText={(stars: number) =>
        Lang.fill(stars === 1 ? 'a11y_star' : 'a11y_stars', String(stars))
      }
      sx={{
        '& .MuiRating-icon': { mx: 0.5 },
        '& .MuiRating-iconFilled': { color: 'starGold.main' },
        '& .MuiRating-iconEmpty': { color: 'action.disabled' },
      }}
    />
  );
}
