import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation';
import { AppShadows } from '../colors';
import { CustomBGAppBar } from '../custom_bg_appbar';
import { CustomIndicator } from '../custom_indicator';
import { KeyboardDismissArea } from '../keyboard_dismiss_area';
import { PullToRefresh } from '../paged_list';
import { BottomPanel } from './bottom_panel';

export interface GradientCardFrameProps {
  title: string;
  /** Replaces closing the screen with false. */
  onBack?: () => void;
  /** Covers the card and the bottom panel; the back arrow above them stays usable. */
  loading?: boolean;
  onRefresh: () => void;
  /** Fixed below the card: totals and the screen's buttons. */
  bottomPanel?: ReactNode;
  testId?: string;
  children: ReactNode;
}

/**
 * A pushed screen under the tall gradient header: the back arrow and the title on the
 * gradient, a white card reaching up into it whose content scrolls and refreshes on a pull,
 * and a panel fixed below the card. A tap outside an input closes the keyboard.
 */
export function GradientCardFrame({
  title,
  onBack,
  loading = false,
  onRefresh,
  bottomPanel,
  testId,
  children,
}: GradientCardFrameProps) {
  const navigator = useNavigator();
  return (
    <KeyboardDismissArea
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'common.white',
      }}
    >
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <CustomBGAppBar.display />
      </Box>
      <Stack direction="row" sx={{ position: 'relative', alignItems: 'center', height: 56 }}>
        <IconButton
          aria-label="back"
          onClick={() => (onBack ? onBack() : navigator.pop(false))}
          sx={{ ml: 1, color: 'common.white' }}
        >
          <ArrowBackIcon sx={{ fontSize: 24 }} />
        </IconButton>
        <Typography
          component="h1"
          variant="appBarTitle"
          noWrap
          sx={{ color: 'common.white', ml: 2, mr: 2, flex: 1 }}
        >
          {title}
        </Typography>
      </Stack>
      <Stack sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Stack
          sx={{
            flex: 1,
            minHeight: 0,
            mt: '4px',
            mx: 2,
            mb: 2,
            bgcolor: 'common.white',
            borderRadius: '10px',
            boxShadow: AppShadows.raised,
            overflow: 'hidden',
          }}
        >
          <PullToRefresh onRefresh={onRefresh} testId={testId}>
            <Stack sx={{ p: 2, gap: 2 }}>{children}</Stack>
          </PullToRefresh>
        </Stack>
        {bottomPanel && <BottomPanel>{bottomPanel}</BottomPanel>}
        {loading && <CustomIndicator.loading />}
      </Stack>
    </KeyboardDismissArea>
  );
}
