import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import ListItemButton from '@mui/material/ListItemButton';
import Stack from '@mui/material/Stack';
import { type ReactNode, useState } from 'react';

const DURATION_MS = 200;
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

export interface CustomExpansionTileProps {
  title: ReactNode;
  children?: ReactNode;
  /** The end mark; it turns half a turn as the tile opens. */
  trailing: ReactNode;
  initiallyExpanded?: boolean;
  /** Which part of the body shows first while it grows; the centre when absent. */
  expandedAlignment?: ExpansionAlignment;
}

export type ExpansionAlignment = 'center' | 'topLeft' | 'centerLeft' | 'bottomLeft';

// While the body grows, this decides which part of it shows first.
const VERTICAL: Record<ExpansionAlignment, string> = {
  center: 'center',
  topLeft: 'flex-start',
  centerLeft: 'center',
  bottomLeft: 'flex-end',
};

/** A header that opens and closes the body below it; the closed body is not kept. */
export function CustomExpansionTile({
  title,
  children,
  trailing,
  initiallyExpanded = false,
  expandedAlignment = 'center',
}: CustomExpansionTileProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const colourTransition = `${DURATION_MS}ms ${EASE_OUT}`;
  return (
    <Box
      sx={{
        borderTop: '1px solid',
        borderBottom: '1px solid',
        borderColor: expanded ? 'divider' : 'transparent',
        transition: `border-color ${colourTransition}`,
      }}
    >
      <ListItemButton
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        sx={{ display: 'flex', alignItems: 'center', gap: 2 }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
        <span
          data-testid="expansion-trailing"
          style={{
            display: 'inline-flex',
            transform: `rotate(${expanded ? 0.5 : 0}turn)`,
            transition: `transform ${DURATION_MS}ms ${EASE_IN}`,
          }}
        >
          {trailing}
        </span>
      </ListItemButton>
      <Collapse
        in={expanded}
        timeout={DURATION_MS}
        easing={EASE_IN}
        unmountOnExit
        sx={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: VERTICAL[expandedAlignment],
        }}
      >
        <Stack>{children}</Stack>
      </Collapse>
    </Box>
  );
}
