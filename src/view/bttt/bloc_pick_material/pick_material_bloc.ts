/*
 * Answers a FetchPickMaterial with the repository's material catalogue; the event has no fields,
 * so its props are empty and one request compares as equal to another.
 */
import { Equatable, RequestBloc } from '../../../core/bloc';
import type { MaterialModel } from '../../../model/material_model';
import type { InvestBTTTRepository } from '../../../view_model/repo/invest_bttt_repository';

/** The material catalogue. */
export class FetchPickMaterial extends Equatable {
  get props() {
    return [];
  }
}

export class PickMaterialBloc extends RequestBloc<FetchPickMaterial, MaterialModel> {
  constructor(repository: InvestBTTTRepository) {
    super();
    this.onRequest(FetchPickMaterial, () => repository.fetchMaterials());
  }
}
