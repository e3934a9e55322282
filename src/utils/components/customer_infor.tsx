import Stack from '@mui/material/Stack';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { StatusTable } from '../status_table';
import { textStyle } from '../theme';
import { themedStyle } from '../themed_style';
import { AppShadows } from './colors';
import { PlainIcon, plainIconStyle } from './plain_icon';
import { StatusPill } from './status_pill';

/** The fields of a customer that the card shows. */
export interface CustomerCardFields {
  name?: string | null;
  code?: string | null;
  keyShopStatus: number;
  address?: string | null;
  mobilePhone?: string | null;
}

/** The outlined location pin and phone of the icon set, as plain shapes. */
const PIN = (
  <>
    <path d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7M7 9c0-2.76 2.24-5 5-5s5 2.24 5 5c0 2.88-2.88 7.19-5 9.88C9.92 16.21 7 11.85 7 9" />
    <circle cx="12" cy="9" r="2.5" />
  </>
);
const PHONE = (
  <path d="M6.54 5c.06.89.21 1.76.45 2.59l-1.2 1.2c-.41-1.2-.67-2.47-.76-3.79zm9.86 12.02c.85.24 1.72.39 2.6.45v1.49c-1.32-.09-2.59-.35-3.8-.75zM7.5 3H4c-.55 0-1 .45-1 1 0 9.39 7.61 17 17 17 .55 0 1-.45 1-1v-3.49c0-.55-.45-1-1-1-1.24 0-2.45-.2-3.57-.57-.1-.04-.21-.05-.31-.05-.26 0-.51.1-.71.29l-2.2 2.2c-2.83-1.45-5.15-3.76-6.59-6.59l2.2-2.2c.28-.28.36-.67.25-1.02C8.7 6.45 8.5 5.25 8.5 4c0-.55-.45-1-1-1" />
);

type DetailMark = { icon: ReactNode; img?: never } | { img: string; icon?: never };

function DetailCustomer({ text, ...mark }: { text: string } & DetailMark) {
  return (
    <div className="card-line">
      {mark.img === undefined ? <PlainIcon shapes={mark.icon} /> : <img src={mark.img} alt="" />}
      <span className="card-text">{text}</span>
    </div>
  );
}

/** An absent text: the models read a missing key as the text "null". */
const shown = (text: string | null | undefined): string =>
  text === null || text === undefined || text === 'null' ? '' : text;

interface CustomerInforProps {
  customer: CustomerCardFields;
  statuses: StatusTable;
}

export interface CardLinesProps {
  name: string | null | undefined;
  /** Shown at the right of the name. */
  pill: ReactNode;
  code: string | null | undefined;
  /** The picture before the code. */
  codeMark?: string;
  address: string | null | undefined;
  mobilePhone: string | null | undefined;
}

/**
 * The lines' look in one style rule over plain elements: a list draws many cards, and each
 * styled element costs its style work on every draw.
 */
const LinesColumn = styled('div')(
  themedStyle((theme) => ({
    display: 'flex',
    flexDirection: 'column',
    gap: theme.spacing(1.5),
    flex: 1,
    minWidth: 0,
    '& .card-head': { display: 'flex', alignItems: 'center', gap: theme.spacing(1) },
    '& .card-name': { ...textStyle(theme, 'cardName', 'darkText'), flex: 1 },
    '& .card-line': { display: 'flex', alignItems: 'flex-start', gap: theme.spacing(1) },
    '& .card-line > svg': { ...plainIconStyle, fontSize: 20, color: theme.palette.appBlue.main },
    '& .card-line > img': { width: 20, height: 20, objectFit: 'contain' },
    '& .card-text': { ...textStyle(theme, 'detail', 'mutedText'), flex: 1 },
  })),
);

/** A card's lines: the name with a pill, then the code, the address and the phone. */
function Lines({
  name,
  pill,
  code,
  codeMark = 'assets/images/icon_barcode_x2.png',
  address,
  mobilePhone,
}: CardLinesProps) {
  return (
    <LinesColumn>
      <div className="card-head">
        <span className="card-name">{shown(name)}</span>
        {pill}
      </div>
      <DetailCustomer text={shown(code)} img={codeMark} />
      <DetailCustomer text={shown(address)} icon={PIN} />
      <DetailCustomer text={shown(mobilePhone)} icon={PHONE} />
    </LinesColumn>
  );
}

/** The card's lines without its frame, for the rows of the customer list. */
function Summary({ customer, statuses }: CustomerInforProps) {
  return (
    <Lines
      name={customer.name}
      pill={<StatusPill statuses={statuses} code={customer.keyShopStatus} />}
      code={customer.code}
      address={customer.address}
      mobilePhone={customer.mobilePhone}
    />
  );
}

/**
 * The customer card that heads the customer and investment screens. Its pill shows the
 * customer's key-shop status from `statuses` (the app's key-shop table, `ConstantApp.keyShopStatuses`).
 */
function Display(props: CustomerInforProps) {
  return (
    <Stack
      sx={{
        bgcolor: 'common.white',
        borderRadius: '10px',
        border: 1,
        borderColor: 'border.main',
        boxShadow: AppShadows.glow,
        p: 2,
      }}
    >
      <Summary {...props} />
    </Stack>
  );
}

/**
 * `lines` are the same lines for a row that is about something else at the customer (a ticket
 * with its own code and status).
 */
export const CustomerInfor = { display: Display, summary: Summary, lines: Lines };
