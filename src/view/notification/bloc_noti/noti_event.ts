/*
 * Defines what the notification list can ask of its bloc: fetch a page for a keyword, or mark one
 * item as read. Each event hands its constructor values to `Equatable` through `props`, so a field
 * added to an event belongs in that list too.
 */
import { Equatable } from '../../../core/bloc';
import type { NotificationDetailItem } from '../../../model/notification_model';
import type { PageRequest } from '../../../utils/components/paged_list';

export abstract class NotificationEvent extends Equatable {}

/** One page: the request carries the skip count and the page size. */
export class FetchNotification extends NotificationEvent {
  constructor(
    readonly request: PageRequest,
    readonly keyword: string,
  ) {
    super();
  }

  get props() {
    return [this.request, this.keyword];
  }
}

export class ReadNotification extends NotificationEvent {
  constructor(readonly item: NotificationDetailItem) {
    super();
  }

  get props() {
    return [this.item];
  }
}
