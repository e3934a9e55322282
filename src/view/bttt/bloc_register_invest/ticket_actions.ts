import { ConstantApp } from '../../../view_model/constant_app/constant_app';

/** A button of the ticket registration's bottom panel and what it does. */
export type TicketAction =
  | { kind: 'register'; label: 'sys_sign_up' }
  | { kind: 'progressUpdate' | 'progressHistory'; label: 'update_process_button_label' }
  | { kind: 'operation'; label: 'did_investment_button_label'; loadExisting: boolean }
  | { kind: 'approve'; label: 'verify_request_label' | 'verify_invest_label' }
  | { kind: 'deny'; label: 'not_verify_request_label' };

const OPERATED = new Set([150, 160, 170]);

/** Who decides a ticket at which status, and the label of the approval. */
const DECIDERS: Record<
  string,
  { status: number; approve: 'verify_request_label' | 'verify_invest_label' }
> = {
  ASM: { status: 10, approve: 'verify_request_label' },
  RSM: { status: 60, approve: 'verify_invest_label' },
};

/**
 * The buttons a ticket shows: a new ticket registers; one under way or operated leads to its
 * next steps; an area manager decides a request, a regional manager what the area let through.
 */
export function ticketActions({
  ticketId,
  status,
  role,
}: {
  ticketId: number;
  status: number;
  /** The signed-in user's role; none without a user. */
  role: string | undefined;
}): TicketAction[] {
  if (ticketId === -1) return [{ kind: 'register', label: 'sys_sign_up' }];
  if (ConstantApp.isTicketUpdatable(status)) {
    return [
      { kind: 'progressUpdate', label: 'update_process_button_label' },
      { kind: 'operation', label: 'did_investment_button_label', loadExisting: ticketId >= 1 },
    ];
  }
  if (OPERATED.has(status)) {
    return [
      { kind: 'progressHistory', label: 'update_process_button_label' },
      { kind: 'operation', label: 'did_investment_button_label', loadExisting: true },
    ];
  }
  const decider = role === undefined ? undefined : DECIDERS[role.toUpperCase()];
  if (decider?.status !== status) return [];
  return [
    { kind: 'approve', label: decider.approve },
    { kind: 'deny', label: 'not_verify_request_label' },
  ];
}
