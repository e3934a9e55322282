import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { DialogControls } from '../../core/navigation';
import { Lang } from '../localization';

/** What a notice dialog's buttons report: OK answers "btn_yes", cancel "btn_no". */
export type NoticeAnswer = 'btn_yes' | 'btn_no';

export interface NoticeDialogOptions {
  /** Whether a tap outside closes the dialog (then no handler runs). */
  isDismiss?: boolean;
  /** Whether a cancel button shows beside OK. */
  isShowButtonClose?: boolean;
  onClick?: (answer: NoticeAnswer) => void;
}

const dialogButton = { flex: 1, textTransform: 'none', typography: 'dialogText' } as const;

/** The app's one message and confirmation dialog; it closes with the tapped button's answer. */
export function NoticeDialog({
  message,
  options,
  controls,
}: {
  message: string;
  options: NoticeDialogOptions;
  controls: DialogControls<NoticeAnswer>;
}) {
  const { isDismiss = false, isShowButtonClose = false, onClick } = options;
  // The handler runs first: it may pop routes below, and the dialog then closes over them.
  const answer = (text: NoticeAnswer) => {
    onClick?.(text);
    controls.close(text);
  };
  return (
    <Dialog
      open
      onClose={() => {
        if (isDismiss) controls.close();
      }}
      slotProps={{ paper: { sx: { p: '12px', m: 3, width: '100%' } } }}
    >
      <Typography component="div" variant="dialogText" sx={{ color: 'common.black' }}>
        {message}
      </Typography>
      <Stack direction="row" sx={{ gap: 2, mt: 3 }}>
        {isShowButtonClose && (
          <Button
            variant="outlined"
            onClick={() => answer('btn_no')}
            sx={{ ...dialogButton, bgcolor: 'common.white', color: 'appBlue.main' }}
          >
            {Lang.get('sys_cancel')}
          </Button>
        )}
        <Button
          variant="contained"
          disableElevation
          onClick={() => answer('btn_yes')}
          sx={{ ...dialogButton, bgcolor: 'appBlue.main', color: 'common.white' }}
        >
          {Lang.get('sys_ok')}
        </Button>
      </Stack>
    </Dialog>
  );
}
