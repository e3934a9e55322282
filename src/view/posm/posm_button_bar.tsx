import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { AppShadows } from '../../utils/components/colors';
import { GeneralUI } from '../../utils/components/general_ui';
import { Lang } from '../../utils/localization';

/**
 * The bar fixed under a POSM form: "cancel" and the form's action side by side, with an
 * optional line above them (the registration's total).
 */
export function PosmButtonBar({
  onCancel,
  action,
  onAction,
  children,
}: {
  onCancel: () => void;
  action: string;
  onAction: () => void;
  children?: ReactNode;
}) {
  return (
    <Stack sx={{ gap: 1, px: 2, py: 1.5, bgcolor: 'common.white', boxShadow: AppShadows.raised }}>
      {children}
      <Stack direction="row" sx={{ gap: 2 }}>
        <GeneralUI.buttonApp
          onTap={onCancel}
          title={Lang.get('sys_cancel')}
          bgColor="white"
          textColor="appBlue"
        />
        <GeneralUI.buttonApp onTap={onAction} title={action} />
      </Stack>
    </Stack>
  );
}
