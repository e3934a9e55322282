/*
 * Renders the customer card under the app theme and checks what a known status, an unknown status
 * and absent texts look like. The cases share one small status table, and they find the parts of
 * the card through the pill's test id and the class names of its lines.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render as renderBare, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { StatusColors as C, StatusTable } from '../status_table';
import { appTheme } from '../theme';
import { CustomerInfor } from './customer_infor';

// The card's look is one rule over the app theme's own colours and type.
const render = (card: ReactElement) =>
  renderBare(card, {
    wrapper: ({ children }) => <ThemeProvider theme={appTheme}>{children}</ThemeProvider>,
  });

/**
 * Holds code 40 alone, so the 99 used below falls outside it and gets the transparent colour given
 * as the second argument.
 */
const statuses = new StatusTable({ 40: ['sys_status_registered', C.green] }, C.transparent);

describe('CustomerInfor.display', () => {
  // The address is null and the phone is left out, which covers two forms of absence; both lines
  // are still drawn with their icons.
  it('shows name, upper-cased status pill, code, and empty rows for an absent address and phone', () => {
    const { container } = render(
      <CustomerInfor.display
        customer={{ name: 'Tạp hoá Minh', code: 'KH001', keyShopStatus: 40, address: null }}
        statuses={statuses}
      />,
    );
    expect(screen.getByText('Tạp hoá Minh')).toBeInTheDocument();
    const pill = screen.getByTestId('status-pill');
    expect(pill).toHaveTextContent('REGISTERED');
    expect(pill).toHaveStyle({ backgroundColor: 'rgb(54, 146, 53)' });
    expect(screen.getByText('KH001')).toBeInTheDocument();
    // The code's picture, then the address's pin and the phone's icon, each before its text.
    const marks = [...container.querySelectorAll('.card-line')].map(
      (line) => line.firstElementChild?.tagName,
    );
    // An HTML element reports its tag name in upper case and an SVG element in lower case, hence
    // the mixed spelling.
    expect(marks).toEqual(['IMG', 'svg', 'svg']);
  });

  it('a status outside the table gives an empty, transparent pill', () => {
    render(
      <CustomerInfor.display
        customer={{ name: 'A', code: 'B', keyShopStatus: 99 }}
        statuses={statuses}
      />,
    );
    const pill = screen.getByTestId('status-pill');
    // A plain string would match as a substring, so the anchored pattern is what demands no text
    // at all.
    expect(pill).toHaveTextContent(/^$/);
    expect(pill).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });

  it.each([
    ['absent', undefined],
    ['read as the text "null"', 'null'],
  ])('a code, address or phone that is %s shows as empty', (_, text) => {
    render(
      <CustomerInfor.display
        customer={{ name: 'A', code: text, keyShopStatus: 40, address: text, mobilePhone: text }}
        statuses={statuses}
      />,
    );
    expect(screen.queryByText('null')).toBeNull();
    // The selector limits the search to the code, address and phone texts. The name has its own
    // class and is not counted, so three matches mean that each of those lines is empty.
    const lines = screen.getAllByText('', { selector: '.card-text' });
    expect(lines).toHaveLength(3);
  });
});
