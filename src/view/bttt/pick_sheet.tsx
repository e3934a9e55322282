import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

const FIRST_COLUMN = 100;

export interface PickSheetProps<T> {
  /** The band at the top, also the sheet's name. */
  title: string;
  /** The two columns' headers; absent, the rows follow the band. */
  headers?: readonly [string, string];
  rows: readonly T[];
  keyOf: (row: T) => number;
  /** The row's two texts: the first in a column of fixed width. */
  cellsOf: (row: T) => readonly [string, string];
  onPick: (row: T) => void;
}

/** The content of a bottom sheet that lists rows of two columns; a tap on a row picks it. */
export function PickSheet<T>({ title, headers, rows, keyOf, cellsOf, onPick }: PickSheetProps<T>) {
  const cells = ([first, second]: readonly [string, string], variant: 'body' | 'bodyStrong') => (
    <>
      <Typography variant={variant} color="darkText" sx={{ width: FIRST_COLUMN, flex: 'none' }}>
        {first}
      </Typography>
      <Typography variant={variant} color="darkText">
        {second}
      </Typography>
    </>
  );
  return (
    <Stack aria-label={title} sx={{ maxHeight: '70vh' }}>
      <Typography
        variant="body"
        sx={{ px: 2, py: 1.5, bgcolor: 'appBlue.main', color: 'common.white' }}
      >
        {title}
      </Typography>
      {headers && (
        <Stack direction="row" sx={{ px: 2, py: 1 }}>
          {cells(headers, 'bodyStrong')}
        </Stack>
      )}
      <Divider />
      <List disablePadding sx={{ overflowY: 'auto' }}>
        {rows.map((row) => (
          <ListItemButton key={keyOf(row)} onClick={() => onPick(row)} sx={{ px: 2 }}>
            {cells(cellsOf(row), 'body')}
          </ListItemButton>
        ))}
      </List>
    </Stack>
  );
}
