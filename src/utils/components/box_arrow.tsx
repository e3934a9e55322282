import ExpandMoreRoundedIcon from '@mui/icons-material/ExpandMoreRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import { APP_BLUE } from '../theme';
import { AppColors } from './colors';

export interface BoxArrowProps {
  icon?: typeof SvgIcon;
  iconSize?: number;
}

/** The small square that marks expandable and navigable rows. */
function BoxArrowShow({ icon: Icon = ExpandMoreRoundedIcon, iconSize = 24 }: BoxArrowProps) {
  return (
    <span
      style={{
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width: 32,
        height: 32,
        borderRadius: 8,
        background: AppColors.lightFill,
      }}
    >
      <Icon sx={{ fontSize: iconSize, color: APP_BLUE }} />
    </span>
  );
}

export const BoxArrow = { show: BoxArrowShow };
