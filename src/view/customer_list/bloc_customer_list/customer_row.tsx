import { styled, type Theme } from '@mui/material/styles';
import { memo } from 'react';
import type { CustomerDetailItem } from '../../../model/customer_model';
import { CustomerInfor } from '../../../utils/components/customer_infor';
import { rowButtonStyle } from '../../../utils/components/paged_list';
import { PlainIcon, plainIconStyle } from '../../../utils/components/plain_icon';
import { themedStyle } from '../../../utils/themed_style';
import { ConstantApp } from '../../../view_model/constant_app/constant_app';

/** The outlined and the ticked box of the icon set. */
const BOX =
  'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';
const TICKED_BOX =
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';

/**
 * A tick box as plain elements: a real checkbox, invisible over the drawn box, so that taps,
 * keys and its label work as a checkbox's do. Its look is `tickBoxStyle`, in the rule of the
 * element that holds it.
 */
export function TickBox({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
}) {
  return (
    <span className="tick-box">
      <input
        type="checkbox"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        aria-label={label}
      />
      <PlainIcon shapes={<path d={checked ? TICKED_BOX : BOX} />} />
    </span>
  );
}

/**
 * A 42 px round target around a 24 px box, grey until ticked, then blue. A press or the keyboard's
 * focus shades the circle in the box's colour, where a ripple would spread.
 */
const tickBoxStyle = (theme: Theme) =>
  ({
    position: 'relative',
    display: 'inline-flex',
    flexShrink: 0,
    padding: 9,
    borderRadius: '50%',
    color: theme.palette.border.main,
    WebkitTapHighlightColor: 'transparent',
    '&:has(> input:checked)': { color: theme.palette.appBlue.main },
    '&:active, &:has(> input:focus-visible)': {
      backgroundColor: 'color-mix(in srgb, currentColor 30%, transparent)',
    },
    '& > input': {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      margin: 0,
      padding: 0,
      opacity: 0,
      cursor: 'pointer',
      zIndex: 1,
    },
    '& > svg': { ...plainIconStyle, fontSize: 24 },
  }) as const;

/** The column of the tick boxes; a gap where a row has none. */
const tickSlot = { width: 42, flexShrink: 0, display: 'flex' } as const;

/** The header's cell of the tick column, where select-all sits in mode 6. */
export const TickSlot = styled('div')(
  themedStyle((theme) => ({
    ...tickSlot,
    '& > .tick-box': tickBoxStyle(theme),
  })),
);

/** A row's look in one style rule, so that each row drawn while the list scrolls costs little. */
const RowFrame = styled('div')(
  themedStyle((theme) => ({
    display: 'flex',
    alignItems: 'flex-start',
    paddingLeft: theme.spacing(1),
    paddingTop: theme.spacing(0.5),
    borderBottom: `thin solid ${theme.palette.rule.main}`,
    '& > .tick-slot': tickSlot,
    '& .tick-box': tickBoxStyle(theme),
    '& > .open': {
      ...rowButtonStyle(theme),
      flex: 1,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.spacing(1.5, 2, 1.5, 0.5),
    },
  })),
);

/** A customer's row: its tick box in mode 6 where it can be registered, and its lines. */
export const CustomerRow = memo(function CustomerRow({
  customer,
  tickBox,
  ticked,
  onTick,
  onOpen,
}: {
  customer: CustomerDetailItem;
  tickBox: boolean;
  ticked: boolean;
  onTick: (customer: CustomerDetailItem) => void;
  onOpen: (customer: CustomerDetailItem) => void;
}) {
  return (
    <RowFrame data-customer-id={customer.id} data-ticked={tickBox ? ticked : undefined}>
      <div className="tick-slot">
        {tickBox && (
          <TickBox checked={ticked} onChange={() => onTick(customer)} label={customer.name} />
        )}
      </div>
      <button type="button" className="open" onClick={() => onOpen(customer)}>
        <CustomerInfor.summary customer={customer} statuses={ConstantApp.keyShopStatuses} />
      </button>
    </RowFrame>
  );
});
