/*
 * Shows a modal with a picture, a localized message and one button that runs the caller's
 * `onUpdate`. It keeps no open state of its own, so the caller decides how long it is rendered.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { Lang } from '../localization';
import { useScreenSize } from '../use_screen_size';
import { ButtonApp } from './button_app';

/** The update-required dialog; only its button closes it. */
export function UpgradeDialog({ onUpdate }: { onUpdate: () => void }) {
  const { width } = useScreenSize();
  // `open` is constant and no `onClose` is passed, so Escape and a click on the backdrop change
  // nothing; the dialog leaves when the parent stops rendering it.
  return (
    <Dialog open slotProps={{ paper: { sx: { borderRadius: '20px', m: 3 } } }}>
      <Stack
        sx={{
          bgcolor: 'common.white',
          border: 1,
          borderColor: 'frame.main',
          borderRadius: '20px',
          py: '50px',
          px: 3,
          alignItems: 'center',
        }}
      >
        <Box component="img" src="assets/images/ic_upgrade.png" alt="" sx={{ width: width / 2 }} />
        <Typography
          component="p"
          variant="body"
          color="darkText"
          sx={{ textAlign: 'center', mb: 3 }}
        >
          {Lang.get('sys_update_required')}
        </Typography>
        <ButtonApp onTap={onUpdate} title={Lang.get('sys_update')} />
      </Stack>
    </Dialog>
  );
}
