import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { Fragment, useReducer } from 'react';
import { useNavigator } from '../../core/navigation';
import type { TicketUpdateModel } from '../../model/update_ticket_model';
import { ScreenFrame } from '../../utils/components/screen_frame';
import { groupedAmount } from './ticket_amounts';

/** The keys of an item that hold a flag. */
type Flag<T> = { [K in keyof T]: T[K] extends boolean ? K : never }[keyof T];

/** A column of the list: its header, its width and, for a tick column, the flag it shows. */
interface Column {
  readonly header: string;
  readonly width: number;
}

export interface TicketChecklistProps<T> {
  title: string;
  /** What the back arrow answers: the ticket the rows belong to. */
  ticket: TicketUpdateModel;
  /** The ticket's own items, one row each. */
  items: readonly T[];
  /**
   * The items of one progress record, shown instead of changed: each row shows the flags of the
   * first of them with its id, or the ticket's own when there is none. Absent, ticks change the
   * ticket's items.
   */
  recorded?: readonly T[];
  idOf: (item: T) => number;
  nameOf: (item: T) => string;
  codeOf: (item: T) => string;
  quantityOf: (item: T) => number;
  nameHeader: string;
  quantityColumn: Column;
  tickColumns: readonly (Column & { readonly flag: Flag<T> })[];
}

/** The item whose flags a row shows: the first recorded one with the row's id, else its own. */
export function shownItem<T>(
  item: T,
  recorded: readonly T[] | undefined,
  idOf: (item: T) => number,
): T {
  return recorded?.find((entry) => idOf(entry) === idOf(item)) ?? item;
}

/**
 * The ticks of a ticket's items with their quantities. Editing changes the ticket's own items,
 * which the progress update shares; its back arrow answers the ticket, system back nothing.
 */
export function TicketChecklist<T>({
  title,
  ticket,
  items,
  recorded,
  idOf,
  nameOf,
  codeOf,
  quantityOf,
  nameHeader,
  quantityColumn,
  tickColumns,
}: TicketChecklistProps<T>) {
  const navigator = useNavigator();
  // The flags live on the ticket's items: a tick changes one and draws the list again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const flip = (item: T, flag: Flag<T>) => {
    (item[flag] as boolean) = !item[flag];
    redraw();
  };

  return (
    <ScreenFrame title={title} appBar={{ onBack: () => navigator.pop(ticket) }}>
      <Stack direction="row" sx={{ alignItems: 'center', gap: 0, px: 2, py: 1.5 }}>
        <Typography variant="note" color="darkText" sx={{ flex: 1 }}>
          {nameHeader}
        </Typography>
        {[quantityColumn, ...tickColumns].map((column) => (
          <Typography
            key={column.header}
            variant="note"
            color="darkText"
            sx={{
              width: column.width,
              flex: 'none',
              boxSizing: 'border-box',
              px: 0.5,
              textAlign: 'center',
            }}
          >
            {column.header}
          </Typography>
        ))}
      </Stack>
      <Divider sx={{ borderColor: 'rule.main' }} />
      {items.map((item) => {
        const shown = shownItem(item, recorded, idOf);
        const name = nameOf(item);
        return (
          <Fragment key={idOf(item)}>
            <Stack direction="row" sx={{ alignItems: 'center', px: 2, py: 1 }}>
              <Stack sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="body" color="darkText">
                  {name}
                </Typography>
                <Typography variant="detail" color="mutedText">
                  {codeOf(item)}
                </Typography>
              </Stack>
              <Typography
                variant="body"
                color="darkText"
                sx={{ width: quantityColumn.width, flex: 'none', textAlign: 'center' }}
              >
                {groupedAmount(quantityOf(item))}
              </Typography>
              {tickColumns.map((column) => (
                <Box
                  key={column.header}
                  sx={{ width: column.width, flex: 'none', textAlign: 'center' }}
                >
                  <Checkbox
                    checked={shown[column.flag] as boolean}
                    disabled={recorded !== undefined}
                    // A record's ticks are shown only: nothing may reach the ticket's items.
                    onChange={recorded ? undefined : () => flip(item, column.flag)}
                    slotProps={{ input: { 'aria-label': `${name}: ${column.header}` } }}
                    sx={{ width: 40, height: 40, color: 'appBlue.main' }}
                  />
                </Box>
              ))}
            </Stack>
            <Divider sx={{ borderColor: 'rule.main' }} />
          </Fragment>
        );
      })}
    </ScreenFrame>
  );
}
