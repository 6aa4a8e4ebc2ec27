import { dateParam } from './ordersQuery';

describe('orders date range', () => {
  it.each([
    [new Date(2026, 0, 5, 0, 0), '2026-01-05'],
    [new Date(2026, 0, 5, 23, 59), '2026-01-05'], // the local day, even late in the evening
    [new Date(2026, 11, 31, 12), '2026-12-31'],
  ])('sends %p as %p', (date, text) => {
    expect(dateParam(date)).toBe(text);
  });
});
