/*
 * Wraps its children and lays a small count over their upper right part. The children are drawn
 * whatever the count is; the badge is left out of the DOM at 0 or below.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The unread count on the bell: none at 0 or below (no count can be), the digit up to 9, "9+" above. */
export function UnreadBadge({ count, children }: { count: number; children: ReactNode }) {
  // The relative wrapper is what the absolute badge is placed against, so showing it does not move
  // the children. Two characters get narrower side padding: 9 has 7px, "9+" has 5px.
  return (
    <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      {count > 0 && (
        <Box
          component="span"
          data-testid="unread-badge"
          sx={{
            position: 'absolute',
            top: -6,
            left: '60%',
            boxSizing: 'border-box',
            padding: count < 10 ? '0 7px' : '0 5px',
            minWidth: 16,
            height: 16,
            borderRadius: '8px',
            bgcolor: 'alert.main',
            color: 'common.white',
            fontSize: 11,
            fontWeight: 400,
            lineHeight: '16px',
            textAlign: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          {count < 10 ? count : '9+'}
        </Box>
      )}
    </Box>
  );
}
