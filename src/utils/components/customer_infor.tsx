import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import type SvgIcon from '@mui/material/SvgIcon';
import type { StatusTable } from '../status_table';
import { APP_BLUE, ThemeApps } from '../theme';
import { AppColors } from './colors';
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
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      {mark.icon ? (
        <mark.icon sx={{ fontSize: 20, color: APP_BLUE }} />
      ) : (
        <img src={mark.img} alt="" width={20} height={20} style={{ objectFit: 'contain' }} />
      )}
      <span
        style={{
          ...ThemeApps.textCustom(12, {
            color: AppColors.mutedText,
            fontFamily: 'Montserrat',
            fontWeight: 400,
          }),
          flex: 1,
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </span>
    </div>
  );
}

/**
 * The customer card that heads the customer and investment screens. Its pill shows the
 * customer's key-shop status from `statuses` (the app's key-shop table, `ConstantApp.keyShopStatuses`).
 */
function Display({ customer, statuses }: { customer: CustomerCardFields; statuses: StatusTable }) {
  return (
    <div
      style={{
        background: 'white',
        borderRadius: 10,
        border: `1px solid ${AppColors.border}`,
        boxShadow: '0 0 15px rgba(0, 0, 0, 0.1)',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{
            ...ThemeApps.textCustom(15, {
              color: AppColors.darkText,
              fontWeight: 400,
              lineSpacing: 1.21,
            }),
            flex: 1,
            overflowWrap: 'anywhere',
          }}
        >
          {customer.name ?? ''}
        </span>
        <StatusPill statuses={statuses} code={customer.keyShopStatus} />
      </div>
      <DetailCustomer text={customer.code ?? ''} img="assets/images/icon_barcode_x2.png" />
      <DetailCustomer text={customer.address ?? ''} icon={LocationOnOutlinedIcon} />
      <DetailCustomer text={customer.mobilePhone ?? ''} icon={PhoneOutlinedIcon} />
    </div>
  );
}

export const CustomerInfor = { display: Display };
