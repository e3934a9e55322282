/*
 * Reads and completes the draw event of a ticket: the read fetches the whole ticket and
 * `readOperation` picks the record out of it, while the write posts a record, has the request
 * logged and resolves to the constant true.
 */
import type { JsonObject } from '../../model/json/json_value';
import { readObject } from '../../model/json/readers';
import { OperateInvestModel } from '../../model/operate_invest_model';
import type { LogDBClient } from '../db_client/log_db_client';
import { apiRequest, constantAnswer, jsonAnswer, path } from './api_request';

/** A ticket's operation record under "result" → "operation"; none yet gives an empty record. */
function readOperation(json: JsonObject): OperateInvestModel {
  // `== null` covers both a missing and a null "operation", which would otherwise reach the inner
  // `readObject`.
  return readObject(json, 'result', (ticket) =>
    ticket.operation == null
      ? new OperateInvestModel()
      : readObject(ticket, 'operation', OperateInvestModel.fromJson),
  );
}

/** The operation record of a ticket (the draw event held at the shop). */
export class MakeInvestApiClient {
  constructor(readonly logDBClient: LogDBClient) {}

  fetchTicketInvestment(ticketId: number): Promise<OperateInvestModel> {
    return apiRequest({
      method: 'GET',
      path: path`/ticket-investments/${ticketId}`,
      answer: jsonAnswer(readOperation),
      rule: 'message',
      diagnostic: 'none',
    });
  }

  operateTicketInvestment(ticketId: number, operation: OperateInvestModel): Promise<boolean> {
    // `handleType` stands beside `data`, not inside it, so the body is spelled out here.
    return apiRequest({
      method: 'POST',
      path: path`/ticket-investments/${ticketId}/operate`,
      body: { json: { data: operation, handleType: 'complete' } },
      answer: constantAnswer(true),
      rule: 'message',
      diagnostic: 'api_client',
      log: { db: this.logDBClient },
    });
  }
}
