/*
 * Draws an icon centred in a fixed square, offered to callers as a component held in an object.
 */
import ExpandMoreRoundedIcon from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';

export interface BoxArrowProps {
  icon?: typeof SvgIcon;
  /**
   * The square stays 32 px whatever the size; the default 24 leaves 4 px on each side.
   */
  iconSize?: number;
}

/** The small square that marks expandable and navigable rows. */
function BoxArrowShow({ icon: Icon = ExpandMoreRoundedIcon, iconSize = 24 }: BoxArrowProps) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width: 32,
        height: 32,
        borderRadius: '8px',
        bgcolor: 'lightFill.main',
      }}
    >
      <Icon sx={{ fontSize: iconSize, color: 'appBlue.main' }} />
    </Box>
  );
}

/**
 * JSX takes a dotted name as a component, even with show in lower case.
 */
export const BoxArrow = { show: BoxArrowShow };
