import { createElement, type ReactElement } from 'react';
import type { CustomerDetailItem } from '../../model/customer_model';
import { InvestBTTTScreen } from '../bttt/invest_bttt_screen';
import { InvestmentMenuScreen } from '../investment/investment_menu_screen';
import { MakeInvestPosmScreen } from '../posm/make_invest_posm_screen';

/** A screen the customer detail opens for its customer, in the list mode it was opened with. */
export type CustomerScreen = (customer: CustomerDetailItem, listMode: number) => ReactElement;

export interface ProgrammeEntry {
  /** A fixed text, shown upper-cased. */
  readonly label: string;
  /** Absent while the entry opens nothing. */
  readonly screen?: CustomerScreen;
}

// Gold hour and PG never open a screen.

/** The bottom button of the list modes other than the key-shop one. */
export const investmentMenuScreen: { readonly screen?: CustomerScreen } = {
  screen: (customer, listMode) => createElement(InvestmentMenuScreen, { customer, listMode }),
};

/** The entries of the "material invested" card, in their order. */
export const programmeEntries: readonly ProgrammeEntry[] = [
  { label: 'Đầu tư POSM', screen: (customer) => createElement(MakeInvestPosmScreen, { customer }) },
  {
    label: 'Đầu tư BTTT',
    screen: (customer, listMode) => createElement(InvestBTTTScreen, { customer, listMode }),
  },
  { label: 'Đầu tư Giờ vàng' },
  { label: 'Đầu tư PG' },
];
