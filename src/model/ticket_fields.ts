import type { JsonObject } from './json/json_value';
import { readInt, readReal, readText, readTextOrEmpty } from './json/readers';
import { type JsonWritten, writeOptional } from './json/writers';

/**
 * The key runs that the lucky-draw ticket records share: the listed ticket
 * (`TicketInvestmentDetailItem`) and the ticket in full (`TicketUpdateDetailItem`) read their
 * identity and figure keys with the same kinds, and every ticket record numbers its photos 1 to 5.
 * The date keys look alike too but default differently, so each record reads those itself.
 */

/** "id" to "rewardPackageId". */
function readIdentity(json: JsonObject) {
  return {
    id: readInt(json, 'id'),
    customerId: readInt(json, 'customerId'),
    operationDate: readText(json, 'operationDate'),
    status: readInt(json, 'status'),
    stockQuantity: readInt(json, 'stockQuantity'),
    rewardPackageId: readInt(json, 'rewardPackageId'),
  };
}
export type TicketIdentityFields = ReturnType<typeof readIdentity>;

/** "ticketQuantity" to "materialAmount". */
function readFigures(json: JsonObject) {
  return {
    ticketQuantity: readInt(json, 'ticketQuantity'),
    pointsForTicket: readReal(json, 'pointsForTicket'),
    salesPlanAmount: readInt(json, 'salesPlanAmount'),
    commitmentAmount: readInt(json, 'commitmentAmount'),
    rewardAmount: readReal(json, 'rewardAmount'),
    materialAmount: readReal(json, 'materialAmount'),
  };
}
export type TicketFigureFields = ReturnType<typeof readFigures>;

export const TicketFields = {
  readIdentity,

  writeIdentity(fields: TicketIdentityFields): JsonWritten {
    return {
      id: fields.id,
      customerId: fields.customerId,
      operationDate: fields.operationDate,
      status: fields.status,
      stockQuantity: fields.stockQuantity,
      rewardPackageId: fields.rewardPackageId,
    };
  },

  readFigures,

  writeFigures(fields: TicketFigureFields): JsonWritten {
    return {
      ticketQuantity: fields.ticketQuantity,
      pointsForTicket: fields.pointsForTicket,
      salesPlanAmount: fields.salesPlanAmount,
      commitmentAmount: fields.commitmentAmount,
      rewardAmount: fields.rewardAmount,
      materialAmount: fields.materialAmount,
    };
  },
};

const PHOTO_SLOTS = [1, 2, 3, 4, 5] as const;

/** How many photos a ticket record's group holds. */
export const TICKET_PHOTO_SLOTS = PHOTO_SLOTS.length;

/** The five photo keys `<prefix>1` to `<prefix>5` of a ticket record. */
export type TicketPhotoFields<Prefix extends string, Photo = string> = Record<
  `${Prefix}${(typeof PHOTO_SLOTS)[number]}`,
  Photo
>;

export const TicketPhotos = {
  /** The five keys in order, each read by `kind` (text or empty unless given). */
  read<Prefix extends string>(
    json: JsonObject,
    prefix: Prefix,
    kind: (json: JsonObject, key: string) => string = readTextOrEmpty,
  ): TicketPhotoFields<Prefix> {
    return Object.fromEntries(
      PHOTO_SLOTS.map((slot) => [`${prefix}${slot}`, kind(json, `${prefix}${slot}`)]),
    ) as TicketPhotoFields<Prefix>;
  },

  /** The five keys from the texts of the slots in order, "" for each slot beyond them. */
  fromTexts<Prefix extends string>(
    prefix: Prefix,
    texts: readonly string[],
  ): TicketPhotoFields<Prefix> {
    if (texts.length > PHOTO_SLOTS.length) throw new RangeError(`${texts.length} photo texts`);
    return Object.fromEntries(
      PHOTO_SLOTS.map((slot, index) => [`${prefix}${slot}`, texts[index] ?? '']),
    ) as TicketPhotoFields<Prefix>;
  },

  /** The five photos of a record in slot order; an unset one as "". */
  texts<Prefix extends string>(
    photos: TicketPhotoFields<Prefix, string | undefined>,
    prefix: Prefix,
  ): string[] {
    return PHOTO_SLOTS.map((slot) => {
      const key: keyof typeof photos = `${prefix}${slot}`;
      return photos[key] ?? '';
    });
  },

  /** The five keys in order; an unset photo as null. */
  write<Prefix extends string>(
    photos: TicketPhotoFields<Prefix, string | undefined>,
    prefix: Prefix,
  ): JsonWritten {
    return Object.fromEntries(
      PHOTO_SLOTS.map((slot) => {
        const key: keyof typeof photos = `${prefix}${slot}`;
        return [key, writeOptional(photos[key])];
      }),
    );
  },
};
