import { render, screen } from '@testing-library/react';
import { CustomerInfor, type KeyShopStatusTable } from './customer_infor';

const statuses: KeyShopStatusTable = {
  getStatusName: (status) => (status === 10 ? 'đã đăng ký' : ''),
  getStatusColor: (status) => (status === 10 ? 'rgb(0, 128, 0)' : 'transparent'),
};

describe('CustomerInfor.display', () => {
  it('shows name, upper-cased status pill, code, and empty rows for an absent address and phone', () => {
    render(
      <CustomerInfor.display
        customer={{ name: 'Tạp hoá Minh', code: 'KH001', keyShopStatus: 10, address: null }}
        statuses={statuses}
      />,
    );
    expect(screen.getByText('Tạp hoá Minh')).toBeInTheDocument();
    const pill = screen.getByTestId('key-shop-status');
    expect(pill).toHaveTextContent('ĐÃ ĐĂNG KÝ');
    expect(pill.style.background).toBe('rgb(0, 128, 0)');
    expect(screen.getByText('KH001')).toBeInTheDocument();
    expect(screen.getByTestId('LocationOnOutlinedIcon')).toBeInTheDocument();
    expect(screen.getByTestId('PhoneOutlinedIcon')).toBeInTheDocument();
  });

  it('a status outside the table gives an empty, transparent pill', () => {
    render(
      <CustomerInfor.display
        customer={{ name: 'A', code: 'B', keyShopStatus: 99 }}
        statuses={statuses}
      />,
    );
    const pill = screen.getByTestId('key-shop-status');
    expect(pill).toHaveTextContent(/^$/);
    expect(pill.style.background).toBe('transparent');
  });
});
