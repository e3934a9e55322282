/*
 * Stacks a title bar over a scrolling area that holds the caller's inputs and an update button. It
 * keeps no input state and checks nothing: a tap just calls `onUpdate`.
 */
import type { ReactNode } from 'react';
import { CustomAppbar } from '../../utils/components/custom_appbar';
import { GeneralUI } from '../../utils/components/general_ui';
import { KeyboardDismissArea } from '../../utils/components/keyboard_dismiss_area';
import { Lang } from '../../utils/localization';

/** The frame of the password-change and account-removal forms: the inputs, then "sys_update". */
export function PasswordFormLayout({
  title,
  onUpdate,
  children,
}: {
  title: string;
  onUpdate: () => void;
  children: ReactNode;
}) {
  // `minHeight: 0` lets the area shrink below the height of its content, so a long form scrolls
  // inside it.
  return (
    <>
      <CustomAppbar.defaultAppbar title={title} />
      <KeyboardDismissArea
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: '#F5F5F5',
          padding: '24px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        {children}
        <div style={{ marginTop: 32 }}>
          <GeneralUI.buttonApp onTap={onUpdate} title={Lang.get('sys_update')} />
        </div>
      </KeyboardDismissArea>
    </>
  );
}
