/*
 * Draws one bordered row: an icon or picture in front, a text that takes the free width, and an
 * arrow at the end if asked for. It keeps no state and handles no events.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { AppColorName } from '../colors';

export interface RowIconTextProps {
  text: string;
  /**
   * The icon component itself, not an element, because the row sets its size and colour. It wins
   * over `img` when both are given.
   */
  icon?: typeof SvgIcon;
  /** A picture shown in a 24 by 24 box when no icon is given. */
  img?: string;
  isDisplayArrow?: boolean;
  textColor?: AppColorName;
}

/** One information or menu row; the caller makes it tappable. */
export function RowIconText({
  text,
  icon: Icon,
  img,
  isDisplayArrow = false,
  textColor = 'darkText',
}: RowIconTextProps) {
  // With neither icon nor picture the 24 by 24 box still stands, empty, so the text lines up with
  // that of other rows.
  return (
    <Box sx={{ borderTop: 1, borderColor: 'border.main' }}>
      <Stack direction="row" sx={{ alignItems: 'center', gap: 2, py: 1.5 }}>
        {Icon ? (
          <Icon sx={{ fontSize: 24, color: 'appBlue.main' }} />
        ) : (
          <Box component="span" sx={{ width: 24, height: 24, display: 'inline-flex' }}>
            {img && (
              <Box
                component="img"
                src={img}
                alt=""
                width={24}
                height={24}
                sx={{ objectFit: 'contain' }}
              />
            )}
          </Box>
        )}
        <Typography variant="body" color={textColor} sx={{ fontWeight: 400, flex: 1 }}>
          {text}
        </Typography>
        {isDisplayArrow && <ArrowForwardIosIcon sx={{ fontSize: 16, color: 'border.main' }} />}
      </Stack>
    </Box>
  );
}
