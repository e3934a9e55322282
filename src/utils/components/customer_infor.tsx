import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import Stack from '@mui/material/Stack';
import type SvgIcon from '@mui/material/SvgIcon';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { StatusTable } from '../status_table';
import { textStyle } from '../theme';
import { AppShadows } from './colors';
import { StatusPill } from './status_pill';

/** The fields of a customer that the card shows. */
export interface CustomerCardFields {
  name?: string | null;
  code?: string | null;
  keyShopStatus: number;
  address?: string | null;
  mobilePhone?: string | null;
}

type DetailMark = { icon: typeof SvgIcon; img?: never } | { img: string; icon?: never };

function DetailCustomer({ text, ...mark }: { text: string } & DetailMark) {
  return (
    <div className="card-line">
      {mark.icon ? <mark.icon /> : <img src={mark.img} alt="" />}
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
const LinesColumn = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.spacing(1.5),
  flex: 1,
  minWidth: 0,
  '& .card-head': { display: 'flex', alignItems: 'center', gap: theme.spacing(1) },
  '& .card-name': { ...textStyle(theme, 'cardName', 'darkText'), flex: 1 },
  '& .card-line': { display: 'flex', alignItems: 'flex-start', gap: theme.spacing(1) },
  '& .card-line > svg': { fontSize: 20, color: theme.palette.appBlue.main },
  '& .card-line > img': { width: 20, height: 20, objectFit: 'contain' },
  '& .card-text': { ...textStyle(theme, 'detail', 'mutedText'), flex: 1 },
}));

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
      <DetailCustomer text={shown(address)} icon={LocationOnOutlinedIcon} />
      <DetailCustomer text={shown(mobilePhone)} icon={PhoneOutlinedIcon} />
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
