import type { JsonWritable, JsonWritten } from './json/writers';
import type { Fields } from './model_fields';
import { TicketPhotos } from './ticket_fields';

/** The state of one material line in a progress update. Photos are base64, "" when empty. */
export class ProgressMaterialItem implements JsonWritable {
  readonly materialId!: number;
  readonly isReceived!: boolean;
  readonly isSentDesign!: boolean;
  readonly photo1!: string;
  readonly photo2!: string;
  readonly photo3!: string;
  readonly photo4!: string;
  readonly photo5!: string;

  constructor(fields: Fields<ProgressMaterialItem>) {
    Object.assign(this, fields);
  }

  toJson(): JsonWritten {
    return {
      materialId: this.materialId,
      isReceived: this.isReceived,
      isSentDesign: this.isSentDesign,
      ...TicketPhotos.write(this, 'photo'),
    };
  }
}

/** The state of one gift line in a progress update. */
export class ProgressRewardItem implements JsonWritable {
  constructor(
    readonly rewardItemId: number,
    readonly isReceived: boolean,
  ) {}

  toJson(): JsonWritten {
    return { rewardItemId: this.rewardItemId, isReceived: this.isReceived };
  }
}

/** One progress update of a ticket. Photos are base64, "" when empty. */
export class ProgressModel implements JsonWritable {
  readonly documentPhoto1!: string;
  readonly documentPhoto2!: string;
  readonly documentPhoto3!: string;
  readonly documentPhoto4!: string;
  readonly documentPhoto5!: string;
  readonly note!: string;
  readonly upsertMaterials!: ProgressMaterialItem[];
  readonly upsertRewardItems!: ProgressRewardItem[];

  constructor(fields: Fields<ProgressModel>) {
    Object.assign(this, fields);
  }

  toJson(): JsonWritten {
    return {
      ...TicketPhotos.write(this, 'documentPhoto'),
      note: this.note,
      upsertMaterials: this.upsertMaterials,
      upsertRewardItems: this.upsertRewardItems,
    };
  }
}
