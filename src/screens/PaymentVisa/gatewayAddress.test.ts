/*
 * Pins how an address turns into steps, first for single addresses and then over a whole visit.
 * The table covers each marker alone and in combination, and the second test adds the memory that
 * stepsForAddress itself lacks.
 */
import { makeGatewayWatcher, stepsForAddress } from './gatewayAddress';

describe('gateway addresses', () => {
  it.each([
    ['https://pay.example/checkout?id=1', []],
    ['https://pay.example/myticket/55', ['confirm']],
    ['https://shop.example/result?success=true', ['confirm']],
    ['https://shop.example/myticket?success=true', ['confirm']], // both markers: one confirmation
    ['https://shop.example/result?success=false', ['problem']],
    ['https://shop.example/myticket?success=false', ['confirm', 'problem']],
    ['https://gitlab.example/back', ['leave']],
    ['https://gitlab.example/back?success=false', ['problem']], // the result marker comes first
    ['https://gitlab.example/myticket', ['confirm', 'leave']],
  ])('%s asks for %j', (url, steps) => {
    // The comparison is strict about order as well, so a confirmation has to come before a problem
    // or a leave.
    expect(stepsForAddress(url)).toEqual(steps);
  });

  it('confirms at most once in one visit, whatever the page reports after', () => {
    const watcher = makeGatewayWatcher();
    const seen = [
      'https://pay.example/checkout',
      'https://shop.example/result?success=true',
      'https://shop.example/result?success=true', // the same address reported again
      'https://shop.example/myticket/1',
      'https://shop.example/result?success=false',
    ].map((url) => watcher.next(url));
    // The second success and the later "myticket" address give empty lists because the
    // confirmation is spent, yet the problem still passes: only confirm is filtered.
    expect(seen).toEqual([[], ['confirm'], [], [], ['problem']]);
    // A new visit watches afresh.
    expect(makeGatewayWatcher().next('https://shop.example/myticket')).toEqual(['confirm']);
  });
});
