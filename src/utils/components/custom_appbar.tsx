/*
 * Draws the bar at the top of a screen: an optional back arrow, a title that fills the free width,
 * and the caller's actions at the right. A tap on the arrow asks the navigator first whether back
 * is held, and only then runs `onBack` or pops the screen.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '../../core/navigation';
import { Lang } from '../localization';

export interface DefaultAppbarProps {
  title: string;
  /** Colours are palette paths, such as "darkText.main" or "common.white". */
  backColor?: string;
  backgroundColor?: string;
  colorText?: string;
  fontFamily?: string;
  fontWeight?: CSSProperties['fontWeight'];
  /**
   * False removes the arrow; the title then moves to the left edge, keeping its own margin.
   */
  isBack?: boolean;
  listAction?: ReactNode;
  /** Replaces closing the screen: with it, the arrow does only this. */
  onBack?: () => void;
}

/** The standard app bar of a pushed screen; without `onBack` the arrow pops with false. */
function DefaultAppbar({
  title,
  backColor = 'common.white',
  backgroundColor = 'appBlue.main',
  colorText = 'common.white',
  fontFamily,
  fontWeight,
  isBack = true,
  listAction,
  onBack,
}: DefaultAppbarProps) {
  const navigator = useNavigator();
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: backgroundColor }}>
      <Toolbar disableGutters sx={{ pr: 1 }}>
        {isBack && (
          <IconButton
            aria-label={Lang.get('a11y_back')}
            onClick={() => {
              // Comes before both branches, so while back is held a caller's `onBack` does not run
              // either.
              if (navigator.backHeld) return;
              if (onBack) onBack();
              else navigator.pop(false);
            }}
            sx={{ ml: 1, color: backColor }}
          >
            <ArrowBackIcon sx={{ fontSize: 24 }} />
          </IconButton>
        )}
        <Typography
          component="h1"
          variant="appBarTitle"
          noWrap
          sx={{ color: colorText, fontFamily, fontWeight, ml: 2, flex: 1 }}
        >
          {title}
        </Typography>
        {listAction}
      </Toolbar>
    </AppBar>
  );
}

/**
 * Used as `<CustomAppbar.defaultAppbar />`; JSX takes a dotted name as a component even when its
 * last part starts in lower case.
 */
export const CustomAppbar = { defaultAppbar: DefaultAppbar };
