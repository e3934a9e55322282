import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import type SvgIcon from '@mui/material/SvgIcon';
import { APP_BLUE, ThemeApps } from '../../theme';
import { AppColors } from '../colors';

export interface RowIconTextProps {
  text: string;
  icon?: typeof SvgIcon;
  /** A picture shown in a 24 by 24 box when no icon is given. */
  img?: string;
  isDisplayArrow?: boolean;
  textColor?: string;
}

/** One information or menu row; the caller makes it tappable. */
export function RowIconText({
  text,
  icon: Icon,
  img,
  isDisplayArrow = false,
  textColor = AppColors.darkText,
}: RowIconTextProps) {
  return (
    <div>
      <div style={{ height: 1, background: AppColors.border }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '12px 0' }}>
        {Icon ? (
          <Icon sx={{ fontSize: 24, color: APP_BLUE }} />
        ) : (
          <span style={{ width: 24, height: 24, display: 'inline-flex' }}>
            {img && (
              <img src={img} alt="" width={24} height={24} style={{ objectFit: 'contain' }} />
            )}
          </span>
        )}
        <span
          style={{ ...ThemeApps.textCustom(15, { color: textColor, fontWeight: 400 }), flex: 1 }}
        >
          {text}
        </span>
        {isDisplayArrow && <ArrowForwardIosIcon sx={{ fontSize: 16, color: AppColors.border }} />}
      </div>
    </div>
  );
}
