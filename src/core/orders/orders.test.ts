/*
 * Pins how an order's status becomes the three-step indicator, and which record wins when a
 * realtime one meets the drawn one. The status goes through orderProgress, whose result feeds
 * stepLabelKeys, while the colour and dot functions take the cancelled flag directly. All of these
 * are pure functions, so the tables hold plain inputs and expected results, with no store or
 * rendering.
 */
import { orderAfterRealtime } from './realtime';
import { orderProgress, stepColours, stepDot, stepLabelKeys } from './progress';

describe('order progress', () => {
  it.each([
    // status, position, third label, cancelled colours, cancel offered
    ['WAITING', -1, 'Submit order', false, true],
    ['ACCEPTED', 0, 'Submit order', false, false],
    ['SHIPPED', 1, 'Submit order', false, false],
    ['DELIVERED', 3, 'Submit order', false, false],
    ['CANCELED', 2, 'was canceled', true, false],
    ['REJECTED', 2, 'was canceled', true, false],
    ['PAID', -1, 'Submit order', false, false],
    [undefined, -1, 'Submit order', false, false],
    ['toString', -1, 'Submit order', false, false],
  ])(
    '%p: position %p, third label %p, cancelled %p, cancel %p',
    (status, position, third, cancelled, cancellable) => {
      // DELIVERED gives 3, one past the last step's index 2, so no step is left current. An
      // unknown status shares position -1 with WAITING but may not be cancelled. The 'toString'
      // row needs the own-property check: a plain lookup would find the inherited function.
      const progress = orderProgress(status);
      expect(progress).toEqual({ position, thirdLabel: third, cancelled, cancellable });
      expect(stepLabelKeys(progress)).toEqual(['Order processing', 'Shipping order', third]);
    },
  );

  it('colours the normal and the cancelled indicator', () => {
    expect(stepColours(false)).toEqual({
      stepStrokeCurrentColor: '#39B54A',
      stepStrokeFinishedColor: '#39B54A',
      stepStrokeUnFinishedColor: '#959595',
      separatorFinishedColor: '#39B54A',
      separatorUnFinishedColor: '#959595',
      currentStepLabelColor: '#39B54A',
      labelColor: '#959595',
    });
    // The separators turn red on both sides here, unlike the normal set, where the unfinished one
    // is grey.
    const red = stepColours(true);
    expect(red).toMatchObject({
      stepStrokeCurrentColor: '#CE2323',
      stepStrokeFinishedColor: '#CE2323',
      separatorFinishedColor: '#CE2323',
      separatorUnFinishedColor: '#CE2323',
      currentStepLabelColor: '#CE2323',
      labelColor: '#959595',
    });
  });

  it.each([
    // state, cancelled, outer, inner, centre
    ['current', false, 8, 5, '#39B54A'],
    ['finished', false, 6, 3, '#39B54A'],
    ['unfinished', false, 6, 3, '#959595'],
    ['current', true, 8, 5, '#CE2323'],
    ['unfinished', true, 6, 3, '#CE2323'],
  ] as const)(
    'a %s step (cancelled %p) is a dot %p/%p centred %p',
    (state, cancelled, outer, inner, centre) => {
      // Size follows the state alone, and cancelled overrides the state's colour, so even an
      // unfinished step gets a red centre.
      expect(stepDot(state, cancelled)).toEqual({ outerRadius: outer, innerRadius: inner, centre });
    },
  );
});

describe('realtime order records', () => {
  const shown = { id: 7, status: 'WAITING', updatedAt: '2026-03-01T10:00:00.000Z' };
  const newer = { id: 7, status: 'ACCEPTED', updatedAt: '2026-03-01T10:05:00.000Z' };
  const older = { id: 7, status: 'WAITING', updatedAt: '2026-03-01T09:00:00.000Z' };
  const plain = { id: 7, status: 'SHIPPED' };
  // Its time is the latest of all, so only the id check can keep it out.
  const other = { id: 8, status: 'CANCELED', updatedAt: '2026-03-01T11:00:00.000Z' };

  it.each([
    ['a record that arrives while shown replaces it', shown, newer, true, newer],
    ['an arriving record replaces it even without a time', shown, plain, true, plain],
    ['a record of another order is ignored', shown, other, true, shown],
    ['the same id as text matches', shown, { ...newer, id: '7' }, true, { ...newer, id: '7' }],
    ['an older stored record does not replace a freshly drawn one', shown, older, false, shown],
    ['a stored record without a time does not replace it', shown, plain, false, shown],
    ['a stored record changed later than the drawn one replaces it', shown, newer, false, newer],
    ['nothing stored yet', shown, {}, false, shown],
    ['an empty shown order takes nothing', {}, newer, true, {}],
  ])('%s', (_, drawn, realtime, arrived, expected) => {
    // With arrived true the times are not compared; with false the stored record must be strictly
    // later, as 10:05 is against 10:00.
    expect(orderAfterRealtime(drawn, realtime, arrived)).toEqual(expected);
  });
});
