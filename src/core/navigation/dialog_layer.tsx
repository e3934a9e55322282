import { Fragment, useSyncExternalStore } from 'react';
import type { DialogHost } from './dialog_host';

/** Renders the open dialogs in the order they were opened, the newest on top. */
export function DialogLayer({ host }: { host: DialogHost }) {
  const dialogs = useSyncExternalStore(
    (onChange) => host.subscribe(onChange),
    () => host.dialogs,
  );
  return dialogs.map((dialog) => <Fragment key={dialog.key}>{dialog.node}</Fragment>);
}
