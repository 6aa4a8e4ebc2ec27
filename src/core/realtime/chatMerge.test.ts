/*
 * Checks how a newly fetched newest page joins the list already shown, mostly by comparing the
 * resulting order of ids. Builders make two kinds of record: backend ones with a receiver, and
 * device copies without one, which is how the merge knows what it may replace. The minute passed
 * to a builder sets `createdAt`, so a higher minute must come out nearer the front.
 */
import type { ChatRecord } from './chatRecord';
import { mergeNewestPage } from './chatMerge';

const me = { id: 1, type: 'CLIENT' };
const staff = { id: 9, type: 'ADMIN' };
const at = (minute: number) => `2027-01-03T10:${String(minute).padStart(2, '0')}:00.000Z`;
const msg = (id: number, minute: number, text: string, sender = staff): ChatRecord => ({
  id,
  text,
  sender,
  receiver: sender === staff ? me : staff,
  createdAt: at(minute),
});
// What the device keeps of a message it sent: its send time as id, no receiver.
const sentHere = (minute: number, text: string): ChatRecord => ({
  id: Date.parse(at(minute)),
  text,
  sender: me,
  receiver: null,
  createdAt: new Date(at(minute)),
});
const ids = (list: ChatRecord[]) => list.map((m) => m.id);

describe('merging the newest page after a reconnect', () => {
  const shown = [msg(3, 3, 'c'), msg(2, 2, 'b'), msg(1, 1, 'a')];

  it.each([
    [
      'replies sent while the socket was down join in front',
      [msg(5, 5, 'e'), msg(4, 4, 'd'), ...shown],
      [5, 4, 3, 2, 1],
    ],
    ['a page holding only what is shown changes nothing', shown, [3, 2, 1]],
    ['an empty page changes nothing', [], [3, 2, 1]],
    ['a page of older messages only keeps them behind', [msg(0, 0, 'z')], [3, 2, 1, 0]],
  ])('%s', (_case, page, expected) => {
    expect(ids(mergeNewestPage(shown, page))).toEqual(expected);
  });

  it('returns the shown list itself when nothing is new', () => {
    // `toBe` checks identity, not equality: `refreshNewestChat` compares references and dispatches
    // only when the list is a different one.
    expect(mergeNewestPage(shown, [shown[0]])).toBe(shown);
  });

  it("puts a reply between the shopper's own sends in time order, the own copy replaced once", () => {
    const before = [sentHere(6, 'still there?'), ...shown];
    // Id 7 matches no shown id, so the copy is found by sender, text and lack of a picture. Id 6
    // has no copy and is added; minute 5 sorts it behind 7.
    const page = [msg(7, 6, 'still there?', me), msg(6, 5, 'yes, on its way'), ...shown];
    const merged = mergeNewestPage(before, page);
    expect(ids(merged)).toEqual([7, 6, 3, 2, 1]);
    expect(merged.filter((m) => m.text === 'still there?')).toHaveLength(1);
    // Merging the same page again adds nothing more.
    expect(ids(mergeNewestPage(merged, page))).toEqual([7, 6, 3, 2, 1]);
  });

  it('two own copies of the same text are each replaced by one backend record', () => {
    const before = [sentHere(8, 'ok'), sentHere(7, 'ok'), ...shown];
    // 11 takes the first matching copy, minute 8. That entry now has a receiver, so 10 can only
    // take the copy of minute 7.
    const page = [msg(11, 8, 'ok', me), msg(10, 7, 'ok', me), ...shown];
    expect(ids(mergeNewestPage(before, page))).toEqual([11, 10, 3, 2, 1]);
  });

  it('records without a readable time are put in front, none lost', () => {
    // An empty `createdAt` parses to NaN, so the merge skips sorting.
    const odd = { ...msg(4, 4, 'd'), createdAt: '' };
    expect(ids(mergeNewestPage(shown, [odd, ...shown]))).toEqual([4, 3, 2, 1]);
  });
});
