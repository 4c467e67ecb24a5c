/*
 * Tests the queue behind the line balance book, from the request sent to the record in the home
 * store. A held answer keeps one request on the wire while the test asks for more lines, and the
 * checks then compare the lines requested, the stored record and the status of each line. The book
 * is module state shared by all the cases, so it has to be reset before each one.
 */
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {lineBalanceStatus, loadLineBalance} from './lineBalance';

const http = stubBackOfficePerTest({status: 200, data: {}});
/**
 * Puts the line id into the record itself, so a check on the store shows whose answer landed last.
 */
const balanceOf = (lineId: string) => ({totalDataUsed: lineId});
const askedLines = () =>
  http.sent.map(request => /mobileLine\/([^/]+)/.exec(request.url)?.[1]);
const stored = () => store.getState().home.getRuzazData.data;

beforeEach(() => {
  resetHomeStore();
});

describe('line balance book', () => {
  it('sends one line at a time, drops a waiting line that a newer one replaced, and joins a line already asked for', async () => {
    const first = http.hold();
    const a = loadLineBalance('A');
    // A request goes out only in a later microtask. Without this wait, B would replace A before A
    // was sent, and A would be dropped.
    await first.sent;
    const b = loadLineBalance('B');
    const c = loadLineBalance('C');
    expect(loadLineBalance('C')).toBe(c);
    expect(askedLines()).toEqual(['A']);
    expect(lineBalanceStatus('C')).toBe('loading');

    http.answer({status: 200, data: balanceOf('C')});
    first.release({status: 200, data: balanceOf('A')});
    // B's promise resolves too, although B was never sent: its turn comes, it finds C as the
    // latest ask and returns.
    await Promise.all([a, b, c]);
    expect(askedLines()).toEqual(['A', 'C']);
    expect(stored()).toEqual(balanceOf('C'));
    expect(lineBalanceStatus('C')).toBe('held');
    expect(lineBalanceStatus('A')).toBe('none');
  });

  it('going back to the line on the wire takes its answer, not a second request', async () => {
    const first = http.hold();
    const a = loadLineBalance('A');
    await first.sent;
    loadLineBalance('B').catch(() => undefined);
    expect(loadLineBalance('A')).toBe(a);
    first.release({status: 200, data: balanceOf('A')});
    await a;
    // Gives B's turn in the queue time to run, so a stray request would show up in the list below.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(askedLines()).toEqual(['A']);
    expect(lineBalanceStatus('A')).toBe('held');
  });

  it("a line gone back to while another line's request is on the wire is asked for again, as that answer replaces its record", async () => {
    http.answer({status: 200, data: balanceOf('A')});
    await loadLineBalance('A');
    // With B running, A's stored record no longer counts as held, so its status is 'none' and the
    // second request for A queues behind B.
    const toB = http.hold();
    const b = loadLineBalance('B');
    await toB.sent;
    // The line card asks for a line in focus whose balance is not held.
    const backToA =
      lineBalanceStatus('A') === 'none' ? loadLineBalance('A') : undefined;
    expect(lineBalanceStatus('A')).toBe('loading');
    http.answer({status: 200, data: balanceOf('A')});
    toB.release({status: 200, data: balanceOf('B')});
    await Promise.all([b, backToA]);
    expect(askedLines()).toEqual(['A', 'B', 'A']);
    expect(stored()).toEqual(balanceOf('A'));
    expect(lineBalanceStatus('A')).toBe('held');
  });

  it('a failure keeps the record of the line before from being taken for the new one', async () => {
    http.answer({status: 200, data: balanceOf('A')});
    await loadLineBalance('A');
    http.answer({status: 500, data: {code: 'UM-500'}});
    await expect(loadLineBalance('B')).rejects.toBeTruthy();
    expect(stored()).toEqual(balanceOf('A'));
    expect(lineBalanceStatus('B')).toBe('failed');
    // B's request has settled without touching the stored line, so A's record counts as held
    // again.
    expect(lineBalanceStatus('A')).toBe('held');
  });

  it('forgets what it held when the session ends', async () => {
    await loadLineBalance('A');
    resetHomeStore();
    expect(lineBalanceStatus('A')).toBe('none');
  });
});
