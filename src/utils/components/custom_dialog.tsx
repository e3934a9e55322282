import { lazy, Suspense } from 'react';
import { rootDialogs } from '../../core/navigation';
import { UrlLauncher } from '../platform/url_launcher';
import { BottomDialogField } from './bottom_dialog_field';
import { type NoticeAnswer, NoticeDialog, type NoticeDialogOptions } from './notice_dialog';
import { UpgradeDialog } from './upgrade_dialog';

// The month calendar brings the date-picker library, which the first screens do not need.
const CalendarDialog = lazy(() =>
  import('./calendar_dialog').then((module) => ({ default: module.CalendarDialog })),
);

/**
 * The app's dialogs. Each opens on the root dialog layer, above every screen; the caller goes on
 * at once, and may await the close.
 */
export const CustomDialog = {
  /** Answers the tapped button once the dialog has closed; undefined for a tap outside. */
  showNoticeDialog(
    message: string,
    options: NoticeDialogOptions = {},
  ): Promise<NoticeAnswer | undefined> {
    return rootDialogs.show<NoticeAnswer>(
      (controls) => <NoticeDialog message={message} options={options} controls={controls} />,
      { dismissible: options.isDismiss ?? false },
    );
  },

  showUpgradeDialog(appStoreLink: string): void {
    void rootDialogs.show<boolean>(
      (controls) => (
        <UpgradeDialog
          onUpdate={() => {
            CustomDialog.launchAppStore(appStoreLink).catch((error: unknown) => {
              console.log(error instanceof Error ? error.message : error);
            });
            controls.close(false);
          }}
        />
      ),
      { dismissible: false },
    );
  },

  async launchAppStore(appStoreLink: string): Promise<void> {
    if (!(await UrlLauncher.canLaunch(appStoreLink))) {
      throw new Error('Could not launch appStoreLink');
    }
    await UrlLauncher.launch(appStoreLink);
  },

  /** Picks a day, starting at `date` (today when absent); cancel answers undefined. */
  showCalendarDialog(date: Date | undefined, onDone: (date: Date | undefined) => void): void {
    void rootDialogs.show<boolean>(
      (controls) => (
        <Suspense fallback={null}>
          <CalendarDialog initialDate={date ?? new Date()} onDone={onDone} controls={controls} />
        </Suspense>
      ),
      { dismissible: true },
    );
  },

  showBottomDialog: BottomDialogField,
};
