import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ButtonBase from '@mui/material/ButtonBase';
import { ThemeApps } from '../theme';
import { BoxArrow } from './box_arrow';
import { AppColors } from './colors';

/** The white row card that leads to an update step. */
export function ButtonUpdate({ onTap, title }: { onTap: () => void; title: string }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        width: 'calc(100% - 4px)',
        mx: '2px',
        pl: 0,
        pr: 2,
        py: 0.5,
        bgcolor: 'white',
        borderRadius: '10px',
        boxShadow: '0 0 15px rgba(0, 0, 0, 0.1)',
        justifyContent: 'space-between',
      }}
    >
      <span
        style={{
          ...ThemeApps.textCustom(15, {
            color: AppColors.darkText,
            fontFamily: 'Montserrat',
            fontWeight: 500,
          }),
          flex: 1,
          padding: 16,
          textAlign: 'left',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </span>
      <BoxArrow.show icon={ArrowForwardIcon} />
    </ButtonBase>
  );
}
