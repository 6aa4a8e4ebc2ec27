// The mobile-number rule of every phone field. It accepts exactly the texts of the shop's
// published pattern, read with the country codes it was written for (a first digit 1-9, then up
// to three of any digit: +20, +971)
//   ^((\+[1-9][0-9]{0,3}[ \-]*)|(\([0-9]{2,3}\)[ \-]*)|([0-9]{2,4})[ \-]*)*?[0-9]{3,4}?[ \-]*[0-9]{3,4}?$
// but is matched by a small automaton: the pattern nests repetitions and backtracks
// exponentially (a few dozen digits and a letter freeze the screen), while this walks the text
// once, keeping the set of places the pattern could be at.
//
// The pattern, read as a grammar: groups G*, then P, separators, then Q, where
//   G = '+' [1-9][0-9]{0,3} S*  |  '(' [0-9]{2,3} ')' S*  |  [0-9]{2,4} S*
//   P = Q = [0-9]{3,4}      and S is a space or a hyphen.

// Places in the grammar: inside a group of each kind (after n digits), between groups, in P, in Q.
const At = {
  Group: 0,
  Plus: 1,
  Plus1: 2,
  Plus2: 3,
  Plus3: 4,
  Plus4: 5,
  Open: 6,
  Open1: 7,
  Open2: 8,
  Open3: 9,
  Closed: 10,
  Digits1: 11,
  Digits2: 12,
  Digits3: 13,
  Digits4: 14,
  GroupSeparators: 15,
  Last1: 16,
  Last2: 17,
  Last3: 18,
  Last4: 19,
  LastSeparators: 20,
  Final1: 21,
  Final2: 22,
  Final3: 23,
  Final4: 24,
} as const;
type Place = (typeof At)[keyof typeof At];

// A set of places is a bit mask; the masks met so far and their moves are remembered, so the
// walk becomes a table lookup per character.
type Places = number;
const bit = (p: Place): number => 1 << p;

// Places reached without reading anything: the end of a group, of P.
const GROUP_ENDS = [
  At.Plus1,
  At.Plus2,
  At.Plus3,
  At.Plus4,
  At.Closed,
  At.Digits2,
  At.Digits3,
  At.Digits4,
].reduce((mask, p) => mask | bit(p), 0);

function close(places: Places): Places {
  let result = places;
  if (result & GROUP_ENDS) result |= bit(At.GroupSeparators);
  if (result & bit(At.GroupSeparators)) result |= bit(At.Group);
  if (result & (bit(At.Last3) | bit(At.Last4))) result |= bit(At.LastSeparators);
  return result;
}

type Steps = readonly (readonly [Place, Place])[];

const DIGIT_STEPS: Steps = [
  [At.Group, At.Digits1],
  [At.Group, At.Last1],
  [At.LastSeparators, At.Final1],
  [At.Open, At.Open1],
  [At.Open1, At.Open2],
  [At.Open2, At.Open3],
  [At.Digits1, At.Digits2],
  [At.Digits2, At.Digits3],
  [At.Digits3, At.Digits4],
  [At.Last1, At.Last2],
  [At.Last2, At.Last3],
  [At.Last3, At.Last4],
  [At.Final1, At.Final2],
  [At.Final2, At.Final3],
  [At.Final3, At.Final4],
  [At.Plus1, At.Plus2],
  [At.Plus2, At.Plus3],
  [At.Plus3, At.Plus4],
];

// A country code never begins with a zero.
const NONZERO_STEPS: Steps = [[At.Plus, At.Plus1]];

const PLUS_STEPS: Steps = [[At.Group, At.Plus]];
const OPEN_STEPS: Steps = [[At.Group, At.Open]];
const CLOSE_STEPS: Steps = [
  [At.Open2, At.Closed],
  [At.Open3, At.Closed],
];
const SEPARATOR_STEPS: Steps = [
  [At.GroupSeparators, At.GroupSeparators],
  [At.LastSeparators, At.LastSeparators],
];

const Kind = { Zero: 0, Digit: 1, Plus: 2, Open: 3, Close: 4, Separator: 5, Other: 6 } as const;
type CharKind = (typeof Kind)[keyof typeof Kind];
const KINDS = 7;

function kindOf(ch: string): CharKind {
  if (ch === '0') return Kind.Zero;
  if (ch >= '1' && ch <= '9') return Kind.Digit;
  if (ch === '+') return Kind.Plus;
  if (ch === '(') return Kind.Open;
  if (ch === ')') return Kind.Close;
  if (ch === ' ' || ch === '-') return Kind.Separator;
  return Kind.Other;
}

function apply(places: Places, steps: Steps): Places {
  let next = 0;
  for (const [from, to] of steps) if (places & bit(from)) next |= bit(to);
  return next;
}

const STEPS_OF: Record<CharKind, Steps[]> = {
  [Kind.Zero]: [DIGIT_STEPS],
  [Kind.Digit]: [DIGIT_STEPS, NONZERO_STEPS],
  [Kind.Plus]: [PLUS_STEPS],
  [Kind.Open]: [OPEN_STEPS],
  [Kind.Close]: [CLOSE_STEPS],
  [Kind.Separator]: [SEPARATOR_STEPS],
  [Kind.Other]: [],
};

function move(places: Places, kind: CharKind): Places {
  return close(STEPS_OF[kind].reduce((next, steps) => next | apply(places, steps), 0));
}

const moves = new Map<number, number>();
const START = close(bit(At.Group));
const DONE = bit(At.Final3) | bit(At.Final4);

/** Whether a text is a mobile number the shop accepts; time grows linearly with the text. */
export function isPhoneNumber(text: string): boolean {
  let places = START;
  for (let i = 0; i < text.length && places !== 0; i++) {
    const kind = kindOf(text[i]);
    const key = places * KINDS + kind;
    let next = moves.get(key);
    if (next === undefined) {
      next = move(places, kind);
      moves.set(key, next);
    }
    places = next;
  }
  return (places & DONE) !== 0;
}

// Arabic-Indic (U+0660..U+0669) and Eastern Arabic-Indic (U+06F0..U+06F9) digits, as Arabic
// keyboards type them.
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * A typed number as it is checked and sent: Arabic digits become ASCII digits and the spaces
 * around it go. Nothing else changes, so the rule still sees the shopper's own grouping.
 */
export function normalizePhone(text: string): string {
  return text.replace(ARABIC_DIGITS, (d) => String((d.charCodeAt(0) - 0x0660) % 0x90)).trim();
}
