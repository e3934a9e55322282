/*
 * Draws a tappable row: the title takes the free width and is cut short when it does not fit, with
 * an arrow at the right end. It keeps no state, and a tap anywhere on the card calls `onTap`.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { BoxArrow } from './box_arrow';
import { AppShadows } from './colors';

/** The white row card that leads to an update step. */
export function ButtonUpdate({ onTap, title }: { onTap: () => void; title: string }) {
  // The width gives up 4px for the two side margins: in a 300px parent the card is 296px plus 2px
  // on each side.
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
        bgcolor: 'common.white',
        borderRadius: '10px',
        boxShadow: AppShadows.glow,
        justifyContent: 'space-between',
      }}
    >
      <Typography
        variant="rowTitle"
        color="darkText"
        noWrap
        sx={{ flex: 1, p: 2, textAlign: 'left' }}
      >
        {title}
      </Typography>
      <BoxArrow.show icon={ArrowForwardIcon} />
    </ButtonBase>
  );
}
