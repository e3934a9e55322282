import type { CustomerDetailItem } from '../../../model/customer_model';

/** The ticked customers of the key-shop list, by id; a new set on every change. */
export type Ticks = ReadonlySet<number>;

export const NO_TICKS: Ticks = new Set();

/** Ticks or unticks one row; a customer that may not be registered is never ticked. */
export function toggleTick(ticks: Ticks, customer: CustomerDetailItem): Ticks {
  if (!customer.isAllowKeyShopRegister) return ticks;
  const next = new Set(ticks);
  if (next.has(customer.id)) next.delete(customer.id);
  else next.add(customer.id);
  return next;
}

/** Select-all: every loaded row that may be registered, or none. */
export const tickAll = (rows: readonly CustomerDetailItem[], on: boolean): Ticks =>
  on ? new Set(rows.filter((row) => row.isAllowKeyShopRegister).map((row) => row.id)) : NO_TICKS;

/** The ids a registration sends: the ticked loaded rows, in list order. */
export const registrationIds = (rows: readonly CustomerDetailItem[], ticks: Ticks): number[] =>
  rows.filter((row) => ticks.has(row.id)).map((row) => row.id);
