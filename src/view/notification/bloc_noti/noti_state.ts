import { Equatable } from '../../../core/bloc';
import type { NotificationDetailItem, NotificationModel } from '../../../model/notification_model';
import type { PageRequest } from '../../../utils/components/paged_list';

export abstract class NotificationState extends Equatable {}

export class NotificationLoading extends NotificationState {
  get props() {
    return [];
  }
}

/** A page and the unread count; `request` tells which listing and page it answers. */
export class NotificationLoaded extends NotificationState {
  constructor(
    readonly page: NotificationModel,
    readonly unread: number | null,
    readonly request: PageRequest,
  ) {
    super();
  }

  get props() {
    return [this.page, this.unread, this.request];
  }
}

export class ReadNotificationDone extends NotificationState {
  constructor(readonly item: NotificationDetailItem) {
    super();
  }

  get props() {
    return [this.item];
  }
}

/** A failure; `request` is the page request that failed, null for a read mark. */
export class NotificationError extends NotificationState {
  constructor(
    readonly message: string,
    readonly request: PageRequest | null = null,
  ) {
    super();
  }

  get props() {
    return [this.message, this.request];
  }
}
