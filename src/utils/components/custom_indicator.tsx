/*
 * Draws a veil with a white card in its middle that holds a spinner and a localized caption, and
 * offers it as the `loading` member of one object.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { Lang } from '../localization';
import { themedStyle } from '../themed_style';

/**
 * Absolute with inset 0 fills the nearest positioned ancestor, so the area to be covered must
 * itself be positioned. The `touchAction` keeps a touch that starts here from panning or zooming
 * the page.
 */
const Veil = styled('div')(
  themedStyle((theme) => ({
    position: 'absolute',
    inset: 0,
    backgroundColor: theme.palette.veil.main,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    touchAction: 'none',
    '& > .card': {
      width: 200,
      height: 100,
      borderRadius: 12,
      backgroundColor: theme.palette.common.white,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing(1),
    },
  })),
);

/** The loading overlay: it covers the area it is placed in and takes every tap there. */
function Loading() {
  return (
    <Veil data-testid="loading-overlay">
      <div className="card">
        <CircularProgress size={48} thickness={3} sx={{ color: 'grey.600' }} />
        <span>{Lang.get('sys_loading')}</span>
      </div>
    </Veil>
  );
}

export const CustomIndicator = { loading: Loading };
