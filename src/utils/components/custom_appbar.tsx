import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '../../core/navigation';
import { APP_BLUE, ThemeApps } from '../theme';

export interface DefaultAppbarProps {
  title: string;
  backColor?: string;
  backgroundColor?: string;
  colorText?: string;
  fontFamily?: string;
  fontWeight?: CSSProperties['fontWeight'];
  isBack?: boolean;
  listAction?: ReactNode;
  /** Replaces closing the screen: with it, the arrow does only this. */
  onBack?: () => void;
}

/** The standard app bar of a pushed screen; without `onBack` the arrow pops with false. */
function DefaultAppbar({
  title,
  backColor = 'white',
  backgroundColor = APP_BLUE,
  colorText = 'white',
  fontFamily = 'Montserrat',
  fontWeight = 500,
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
            aria-label="back"
            onClick={() => (onBack ? onBack() : navigator.pop(false))}
            sx={{ ml: 1, color: backColor }}
          >
            <ArrowBackIcon sx={{ fontSize: 24 }} />
          </IconButton>
        )}
        <h1
          style={{
            ...ThemeApps.textCustom(18, {
              color: colorText,
              fontFamily,
              fontWeight,
              lineSpacing: 1.17,
            }),
            margin: 0,
            marginLeft: 16,
            flex: 1,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </h1>
        {listAction}
      </Toolbar>
    </AppBar>
  );
}

export const CustomAppbar = { defaultAppbar: DefaultAppbar };
