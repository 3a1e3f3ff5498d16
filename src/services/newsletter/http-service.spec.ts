/*
 * Pins down the exact address of a newsletter subscription and the single request that sends it.
 * The first tests parse the address with URL and look at its parts, so they show what a receiver
 * would read from it. The last one replaces the HTTP client with a fake that answers at once.
 */
import { of } from 'rxjs';
import { HttpService, subscribeUrl } from './http-service';

/**
 * The endpoint ends in a slash on purpose: the address must still have a single slash before
 * "subscribe".
 */
const list = { endpoint: 'https://lists.example.test/', accountId: 'acc1', listId: 'list2' };

describe('the subscription request', () => {
  it('puts u, id and EMAIL in this order, then the valueless b_ key', () => {
    const url = new URL(subscribeUrl(list, 'jane@example.com'));
    expect(url.origin + url.pathname).toBe('https://lists.example.test/subscribe/post-json');
    expect(url.search).toBe('?u=acc1&id=list2&EMAIL=jane%40example.com&b_acc1_list2');
  });

  // These characters would split, cut or alter the query if sent raw. The last case holds a
  // literal %20, which must come back as those three characters and not as a space.
  it.each([
    ['a&b@example.com'],
    ['a=b@example.com'],
    ['a+b@example.com'],
    ['a#b@example.com'],
    ['"jane doe"@example.com'],
    ['jörg%20@example.com'],
  ])('sends %s as one EMAIL value', (email) => {
    const url = new URL(subscribeUrl(list, email));
    expect([...url.searchParams.keys()]).toEqual(['u', 'id', 'EMAIL', 'b_acc1_list2']);
    expect(url.searchParams.get('EMAIL')).toBe(email);
    expect(url.hash).toBe('');
    // A raw plus would be read as a space in a query, so it has to be sent as %2B.
    expect(url.search).not.toMatch(/[ #+]/);
  });

  it('issues one GET of that address and hands back the answer', () => {
    // `of` emits during subscribe, so `seen` is already set when the checks below run.
    const get = vi.fn(() => of({ result: 'success' }));
    const answer = new HttpService({ get } as never, list).sendData('jane@example.com');
    let seen: unknown;
    answer.subscribe((value) => (seen = value));
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(subscribeUrl(list, 'jane@example.com'));
    expect(seen).toEqual({ result: 'success' });
  });
});
