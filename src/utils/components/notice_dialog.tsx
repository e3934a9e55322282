import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import type { DialogControls } from '../../core/navigation';
import { Lang } from '../localization';
import { APP_BLUE, ThemeApps } from '../theme';

/** What a notice dialog's buttons report: OK answers "btn_yes", cancel "btn_no". */
export type NoticeAnswer = 'btn_yes' | 'btn_no';

export interface NoticeDialogOptions {
  /** Whether a tap outside closes the dialog (then no handler runs). */
  isDismiss?: boolean;
  /** Whether a cancel button shows beside OK. */
  isShowButtonClose?: boolean;
  onClick?: (answer: NoticeAnswer) => void;
}

const buttonText = ThemeApps.textCustom(16, { fontWeight: 400 });

/** The app's one message and confirmation dialog. */
export function NoticeDialog({
  message,
  options,
  controls,
}: {
  message: string;
  options: NoticeDialogOptions;
  controls: DialogControls<boolean>;
}) {
  const { isDismiss = false, isShowButtonClose = false, onClick } = options;
  // The handler runs first: it may pop routes below, and the dialog then closes over them.
  const answer = (text: NoticeAnswer) => {
    onClick?.(text);
    controls.close(false);
  };
  return (
    <Dialog
      open
      onClose={() => {
        if (isDismiss) controls.close(false);
      }}
      slotProps={{ paper: { sx: { p: '12px', m: 3, width: '100%' } } }}
    >
      <div style={{ ...ThemeApps.textCustom(16, { color: 'black', fontWeight: 400 }) }}>
        {message}
      </div>
      <div style={{ display: 'flex', gap: 16, marginTop: 24 }}>
        {isShowButtonClose && (
          <Button
            variant="outlined"
            onClick={() => answer('btn_no')}
            sx={{ flex: 1, textTransform: 'none', bgcolor: 'white', color: APP_BLUE }}
            style={buttonText}
          >
            {Lang.get('sys_cancel')}
          </Button>
        )}
        <Button
          variant="contained"
          disableElevation
          onClick={() => answer('btn_yes')}
          sx={{ flex: 1, textTransform: 'none', bgcolor: APP_BLUE, color: 'white' }}
          style={buttonText}
        >
          {Lang.get('sys_ok')}
        </Button>
      </div>
    </Dialog>
  );
}
