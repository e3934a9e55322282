import type { JsonWritable, JsonWritten } from './json/writers';
import type { Fields } from './model_fields';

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
      photo1: this.photo1,
      photo2: this.photo2,
      photo3: this.photo3,
      photo4: this.photo4,
      photo5: this.photo5,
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
      documentPhoto1: this.documentPhoto1,
      documentPhoto2: this.documentPhoto2,
      documentPhoto3: this.documentPhoto3,
      documentPhoto4: this.documentPhoto4,
      documentPhoto5: this.documentPhoto5,
      note: this.note,
      upsertMaterials: this.upsertMaterials,
      upsertRewardItems: this.upsertRewardItems,
    };
  }
}
