import { type PhotoItem, photoTexts } from '../../../model/photo_text';
import { TICKET_PHOTO_SLOTS, TicketPhotos } from '../../../model/ticket_fields';
import {
  ProgressMaterialItem,
  ProgressModel,
  ProgressRewardItem,
} from '../../../model/ticket_progress_model';
import type {
  TicketUpdateMaterialItem,
  TicketUpdateModel,
} from '../../../model/update_ticket_model';

/** Each photo group of a progress update holds up to five photos. */
export const PROGRESS_PHOTO_SLOTS = TICKET_PHOTO_SLOTS;

/** A photo group of the progress update: the agreement documents, or one material's by its id. */
export type ProgressPhotoGroup = 'documents' | { readonly materialId: number };

/** What the progress update holds beside the flags, which live on the loaded ticket's items. */
export interface ProgressDraft {
  /** The ticket as last loaded. The checklists change its items' flags in place. */
  readonly ticket?: TicketUpdateModel;
  readonly documentPhotos: readonly PhotoItem[];
  /** Each material's photos under its `materialId`; a group outlives the reloads of the ticket. */
  readonly materialPhotos: ReadonlyMap<number, readonly PhotoItem[]>;
  /** The material whose photos show; none before a load, or on a ticket without materials. */
  readonly selectedMaterialId?: number;
  readonly note: string;
  /** Empty while the gift button shows its own label. */
  readonly giftCaption: string;
  /** Empty while the material button shows its own label. */
  readonly materialCaption: string;
}

export type ProgressAction =
  | { type: 'ticketLoaded'; ticket: TicketUpdateModel }
  | { type: 'noteTyped'; text: string }
  | { type: 'materialSelected'; materialId: number }
  | { type: 'photoAdded'; group: ProgressPhotoGroup; photo: PhotoItem }
  | { type: 'photoRemoved'; group: ProgressPhotoGroup; index: number }
  /** A checklist came back through its back arrow: its ticks are on the ticket. */
  | { type: 'giftsChecked' }
  | { type: 'materialsChecked' };

export const initialProgress: ProgressDraft = {
  documentPhotos: [],
  materialPhotos: new Map(),
  note: '',
  giftCaption: '',
  materialCaption: '',
};

/** The photos of a group, none for a material not photographed yet. */
export function groupPhotos(draft: ProgressDraft, group: ProgressPhotoGroup): readonly PhotoItem[] {
  return group === 'documents'
    ? draft.documentPhotos
    : (draft.materialPhotos.get(group.materialId) ?? []);
}

function withGroup(
  draft: ProgressDraft,
  group: ProgressPhotoGroup,
  change: (photos: readonly PhotoItem[]) => readonly PhotoItem[],
): ProgressDraft {
  const photos = change(groupPhotos(draft, group));
  if (group === 'documents') return { ...draft, documentPhotos: photos };
  return { ...draft, materialPhotos: new Map(draft.materialPhotos).set(group.materialId, photos) };
}

/** The names of the gift items ticked as received, as the gift button shows them. */
export const giftCaption = (ticket: TicketUpdateModel) =>
  ticket.result.rewardItems
    .filter((item) => item.isReceived)
    .map((item) => item.rewardItemName)
    .join(',');

/** The names of the materials ticked as sent to the designer or received. */
export const materialCaption = (ticket: TicketUpdateModel) =>
  ticket.result.materials
    .filter((item) => item.isReceived || item.isSentDesign)
    .map((item) => item.materialName)
    .join(',');

/** The selected material of the loaded ticket. */
export const selectedMaterial = (draft: ProgressDraft): TicketUpdateMaterialItem | undefined =>
  draft.ticket?.result.materials.find((item) => item.materialId === draft.selectedMaterialId);

/** Every change of the progress update, as a pure step from one draft to the next. */
export function progressDraft(draft: ProgressDraft, action: ProgressAction): ProgressDraft {
  switch (action.type) {
    case 'ticketLoaded':
      // The new ticket brings its own flags: captions naming the old ones would mislead.
      return {
        ...draft,
        ticket: action.ticket,
        selectedMaterialId: action.ticket.result.materials[0]?.materialId,
        giftCaption: '',
        materialCaption: '',
      };
    case 'noteTyped':
      return { ...draft, note: action.text };
    case 'materialSelected':
      return { ...draft, selectedMaterialId: action.materialId };
    case 'photoAdded':
      return withGroup(draft, action.group, (photos) => [...photos, action.photo]);
    case 'photoRemoved':
      return withGroup(draft, action.group, (photos) =>
        photos.filter((_, index) => index !== action.index),
      );
    case 'giftsChecked':
      return draft.ticket ? { ...draft, giftCaption: giftCaption(draft.ticket) } : draft;
    case 'materialsChecked':
      return draft.ticket ? { ...draft, materialCaption: materialCaption(draft.ticket) } : draft;
  }
}

/**
 * The progress record of the ticket: the agreement photos, the note, and every material and
 * gift item of the ticket with its flags as they are now, each material with its own photos.
 * Rejects when a photo file cannot be read.
 */
export async function progressModel(
  draft: ProgressDraft,
  ticket: TicketUpdateModel,
): Promise<ProgressModel> {
  const { materials, rewardItems } = ticket.result;
  const documents = await photoTexts(draft.documentPhotos, PROGRESS_PHOTO_SLOTS);
  const upsertMaterials = await Promise.all(
    materials.map(
      async (item) =>
        new ProgressMaterialItem({
          materialId: item.materialId,
          isReceived: item.isReceived,
          isSentDesign: item.isSentDesign,
          ...TicketPhotos.fromTexts(
            'photo',
            await photoTexts(
              groupPhotos(draft, { materialId: item.materialId }),
              PROGRESS_PHOTO_SLOTS,
            ),
          ),
        }),
    ),
  );
  return new ProgressModel({
    ...TicketPhotos.fromTexts('documentPhoto', documents),
    note: draft.note,
    upsertMaterials,
    upsertRewardItems: rewardItems.map(
      (item) => new ProgressRewardItem(item.rewardItemId, item.isReceived),
    ),
  });
}
