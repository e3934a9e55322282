import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { rootDialogs } from '../../core/navigation';

/** A modal sheet that rises from the bottom of the screen, above every route. */
export const BottomSheet = {
  /**
   * Opens a sheet holding `content`, which closes it with a value through `close`. A tap outside
   * and the back button close it with none. Answers the value once the sheet has closed.
   */
  show<T>(content: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
    return rootDialogs.show<T>(
      (controls) => (
        <Drawer
          anchor="bottom"
          open
          onClose={() => controls.close()}
          slotProps={{
            paper: {
              sx: {
                borderTopLeftRadius: 12,
                borderTopRightRadius: 12,
                pb: 'env(safe-area-inset-bottom)',
              },
            },
          }}
        >
          {content(controls.close)}
        </Drawer>
      ),
      { dismissible: true },
    );
  },
};
