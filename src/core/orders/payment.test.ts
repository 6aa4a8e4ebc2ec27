/*
 * Follows a card payment from placing the order to confirming the money. The first groups feed
 * tables to plain functions that repeat a lost request, check the answer, and decide what the
 * shopper sees and may cancel. The last group drives the confirmation queue through a harness that
 * keeps sending, storage and timers in memory. Scheduled tries run there only when a test calls
 * runTimers, and send hands out the prepared answers in order.
 */
import { MalformedAnswerError } from '../api/errors';
import { PaymentConfirmations, retryDelay, type ConfirmOutcome } from './confirmations';
import { confirmOutcome } from './checkoutRequests';
import {
  askUntilAnswered,
  newAttemptKey,
  paymentShown,
  readCreatedOrder,
  shopperMayCancel,
} from './payment';
import { answeredError, lostError } from '../../test/fakeApi';

/**
 * A new error for each use; it counts as lost because it carries no response, while an answered
 * one has a status and ends the asking.
 */
const lost = () => lostError();
const answered = (status: number) => answeredError(status, { errors: 'no' });

describe('a checkout attempt', () => {
  it('asks again after lost answers with the same call, and stops at the first answer', async () => {
    // Functions rather than ready promises: a rejected promise made up front would sit unhandled
    // until its turn came.
    const results: (() => Promise<string>)[] = [
      () => Promise.reject(lost()),
      () => Promise.reject(lost()),
      () => Promise.resolve('order'),
    ];
    const call = jest.fn(() => results.shift()!());
    const slept: number[] = [];
    // Records the pause and resolves at once, so the test checks the waits without spending them.
    const sleep = (ms: number) => {
      slept.push(ms);
      return Promise.resolve();
    };
    await expect(askUntilAnswered(call, [10, 20], sleep)).resolves.toBe('order');
    expect(call).toHaveBeenCalledTimes(3);
    // Two pauses allow three calls: the first, one after 10 and one after 20.
    expect(slept).toEqual([10, 20]);
  });

  it.each([
    ['a refusal is told at once', answered(422), 1],
    ['an unreadable answer is told at once', new MalformedAnswerError('/order'), 1],
    ['lost answers are told once the pauses are used up', lost(), 3],
  ])('%s', async (_case, error, calls) => {
    const call = jest.fn(() => Promise.reject(error));
    // toBe demands the very same error object, so the caller can still read its status or type.
    await expect(askUntilAnswered(call, [0, 0], () => Promise.resolve())).rejects.toBe(error);
    expect(call).toHaveBeenCalledTimes(calls);
  });

  it('gets a fresh key for each attempt', () => {
    // Many of these keys share a millisecond, so the random parts must tell them apart.
    const keys = new Set(Array.from({ length: 50 }, () => newAttemptKey()));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(/^[0-9a-z-]{10,60}$/);
  });
});

describe('the answer of a placed order', () => {
  it.each([
    ['a card order with its page', { id: 8, redirectionLink: 'https://pay/8' }, 'CREDIT', true],
    ['a cash order', { id: 9 }, 'CASH', true],
    ['a card order without its page', { id: 8 }, 'CREDIT', false],
    ['a card order with an empty page', { id: 8, redirectionLink: '' }, 'CREDIT', false],
    ['an empty record', {}, 'CASH', false],
    ['a list', [], 'CASH', false],
    ['a text', 'x', 'CREDIT', false],
    ['no body', undefined, 'CASH', false],
    ['an id of another type', { id: {} }, 'CASH', false],
    // The backend says what it placed; a first attempt's card order wins over today's choice.
    ['a card order answered to a cash ask', { id: 7, paymentMethod: 'CREDIT' }, 'CASH', false],
  ] as const)('%s', (_case, data, method, ok) => {
    // A list or a text is read as an empty record and fails for want of an id. The record's own
    // paymentMethod decides whether a page is required; the method asked for counts only when the
    // record names none.
    if (ok) expect(readCreatedOrder(data, method)).toEqual(data);
    else expect(() => readCreatedOrder(data, method)).toThrow(MalformedAnswerError);
  });
});

describe("an order's payment as the shopper sees it", () => {
  // An unpaid, waiting card order with its page; each row below changes what it needs, so the
  // result can be traced to that change.
  const card = {
    id: 1,
    paymentMethod: 'CREDIT',
    status: 'WAITING',
    paid: false,
    paymentState: 'PENDING',
    redirectionLink: 'https://pay/1',
  };
  it.each([
    ['an unpaid card order', card, false, 'awaiting', true],
    ['a declined one', { ...card, paymentState: 'DECLINED' }, false, 'awaiting', true],
    ['one the gateway approved', { ...card, paymentState: 'APPROVED' }, false, 'none', false],
    ['one being confirmed on this device', card, true, 'none', true],
    ['a paid one', { ...card, paid: true, paymentState: 'CONFIRMED' }, false, 'paid', false],
    ['a cancelled one', { ...card, status: 'CANCELED' }, false, 'none', true],
    ['one without its page', { ...card, redirectionLink: undefined }, false, 'none', true],
    ['a cash order', { id: 2, paymentMethod: 'CASH', status: 'WAITING' }, false, 'none', true],
  ])('%s', (_case, order, confirming, shown, cancellable) => {
    expect(paymentShown(order, confirming)).toBe(shown);
    // Cancelling depends on the waiting argument and on whether money was taken, not on the
    // order's status or the confirming flag. That is why the CANCELED row still expects true here.
    expect(shopperMayCancel(order, true)).toBe(cancellable);
    expect(shopperMayCancel(order, false)).toBe(false);
  });
});

describe('confirmations of taken card payments', () => {
  it.each([
    ['no answer', lost(), 'later'],
    ['a server failure', answered(500), 'later'],
    ['a 503', answered(503), 'later'],
    ['an ended session', answered(401), 'later'],
    ['already confirmed', answered(409), 'confirmed'],
    ['a cancelled order', answered(400), 'refused'],
    ['an unknown order', answered(404), 'refused'],
  ] as const)('%s is %s', (_case, error, outcome) => {
    // Only 'later' keeps a payment queued. A 409 counts as success because the confirmation had
    // already been made, and a 401 waits since a new session may still get it through.
    expect(confirmOutcome(error)).toBe(outcome);
  });

  it('grows the pause between tries up to five minutes', () => {
    expect([1, 2, 3, 4].map(retryDelay)).toEqual([2000, 4000, 8000, 16000]);
    // Doubling from 2000 gives 256000 at try 8 and would pass 300000 at try 9, so try 30 rests on
    // the cap.
    expect(retryDelay(30)).toBe(300_000);
  });

  // Builds a queue whose surroundings the test can see: answers are used up one per send, and
  // stored is what load returns as left by an earlier run.
  function harness(answers: ConfirmOutcome[], stored: (number | string)[] = []) {
    const saved: (number | string)[][] = [];
    const timers: { task: () => void; ms: number; off: boolean }[] = [];
    const confirmed: (number | string)[] = [];
    // Once the answers run out each send yields 'later', so an unexpected extra try shows up as
    // another timer.
    const send = jest.fn((_id: number | string) => Promise.resolve(answers.shift() ?? 'later'));
    const queue = new PaymentConfirmations({
      send,
      load: () => Promise.resolve(stored),
      save: (ids) => {
        saved.push(ids);
        return Promise.resolve();
      },
      schedule: (task, ms) => {
        const timer = { task, ms, off: false };
        timers.push(timer);
        // Calling off only marks the timer; it stays in the list so a test can inspect it.
        return () => {
          timer.off = true;
        };
      },
      onConfirmed: (id) => confirmed.push(id),
    });
    const runTimers = async () => {
      // splice empties the list first, so a try scheduled by a running task waits for the next
      // runTimers.
      for (const timer of timers.splice(0)) if (!timer.off) timer.task();
      // Lets the promises started by the tasks settle before the test looks at the results.
      await new Promise((r) => setTimeout(r, 0));
    };
    return { queue, send, saved, timers, confirmed, runTimers };
  }

  it('keeps a failed confirmation on the device and asks again with growing pauses until it gets through', async () => {
    const h = harness(['later', 'later', 'confirmed']);
    await expect(h.queue.confirm(12)).resolves.toBe('later');
    expect(h.saved.at(-1)).toEqual([12]);
    expect(h.timers.map((t) => t.ms)).toEqual([2000]);
    await h.runTimers();
    // Only the new pause is listed, because runTimers removed the 2000 one before running it.
    expect(h.timers.map((t) => t.ms)).toEqual([4000]);
    await h.runTimers();
    expect(h.send).toHaveBeenCalledTimes(3);
    expect(h.confirmed).toEqual([12]);
    expect(h.saved.at(-1)).toEqual([]);
    expect(h.queue.has(12)).toBe(false);
    expect(h.timers).toHaveLength(0);
  });

  it('asks at once when the app comes back, calling off the waiting try', async () => {
    const h = harness(['later', 'confirmed']);
    await h.queue.confirm(5);
    // Held by reference, so the off mark set by retryNow is visible afterwards.
    const waiting = h.timers[0];
    await h.queue.retryNow();
    expect(waiting.off).toBe(true);
    expect(h.confirmed).toEqual([5]);
  });

  it('asks again at launch for what an earlier run kept, and drops a refused one', async () => {
    const h = harness(['refused', 'confirmed'], [3, 4]);
    await h.queue.start();
    expect(h.send.mock.calls.map(([id]) => id)).toEqual([3, 4]);
    // Both ids leave the queue and the stored list, but only the confirmed one is reported.
    expect(h.confirmed).toEqual([4]);
    expect(h.queue.ids()).toEqual([]);
    expect(h.saved.at(-1)).toEqual([]);
  });

  it('sends one request at a time for an order', async () => {
    let release: (o: ConfirmOutcome) => void = () => undefined;
    const h = harness([]);
    // Keeps the first send unanswered until release is called, so the order is still in flight
    // during the retry.
    h.send.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const first = h.queue.confirm(9);
    // Gives confirm time to reach send; without it the retry could run before any request was out.
    await new Promise((r) => setTimeout(r, 0));
    await h.queue.retryNow();
    expect(h.send).toHaveBeenCalledTimes(1);
    release('confirmed');
    await expect(first).resolves.toBe('confirmed');
  });
});
