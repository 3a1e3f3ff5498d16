import type { HttpClient } from '@angular/common/http';
import type { Observable } from 'rxjs';
import { environment } from '../../environments/environment';

/** Where subscriptions go: the mailing-list service and the account and list they are for. */
export interface MailingList {
  readonly endpoint: string;
  readonly accountId: string;
  readonly listId: string;
}

/**
 * The subscription address for `email`: the keys `u`, `id` and `EMAIL` in this
 * order, then the key `b_<account>_<list>` without a value. Every part is
 * percent-encoded, so nothing in the address can end its value or add a key.
 */
export function subscribeUrl(list: MailingList, email: string): string {
  const encode = encodeURIComponent;
  const base = list.endpoint.replace(/\/+$/, '');
  return (
    `${base}/subscribe/post-json` +
    `?u=${encode(list.accountId)}` +
    `&id=${encode(list.listId)}` +
    `&EMAIL=${encode(email)}` +
    `&${encode(`b_${list.accountId}_${list.listId}`)}`
  );
}

/** Sends a newsletter subscription to the mailing-list service. */
export class HttpService {
  constructor(
    private readonly http: Pick<HttpClient, 'get'>,
    private readonly list: MailingList = environment.mailingList,
  ) {}

  /** One GET when subscribed; delivers the answer parsed as JSON, or the client's or parser's error. */
  sendData(email: string): Observable<unknown> {
    return this.http.get<unknown>(subscribeUrl(this.list, email));
  }
}
