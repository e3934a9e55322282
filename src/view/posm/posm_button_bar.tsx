import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { GeneralUI } from '../../utils/components/general_ui';
import { BottomPanel } from '../../utils/components/screen_frame';
import { Lang } from '../../utils/localization';

/**
 * The panel fixed under a POSM form: "cancel" (or the form's other choice) and the form's action
 * side by side, with an optional line above them (the registration's total).
 */
export function PosmButtonBar({
  onCancel,
  cancel = Lang.get('sys_cancel'),
  action,
  onAction,
  children,
}: {
  onCancel: () => void;
  /** The left button's title. */
  cancel?: string;
  action: string;
  onAction: () => void;
  children?: ReactNode;
}) {
  return (
    <BottomPanel>
      {children}
      <Stack direction="row" sx={{ gap: 2 }}>
        <GeneralUI.buttonApp onTap={onCancel} title={cancel} bgColor="white" textColor="appBlue" />
        <GeneralUI.buttonApp onTap={onAction} title={action} />
      </Stack>
    </BottomPanel>
  );
}
