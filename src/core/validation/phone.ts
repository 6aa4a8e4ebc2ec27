// The mobile-number rule of every phone field. It accepts exactly the texts of the shop's
// published pattern, but is matched by a small automaton: the published pattern nests
// repetitions and backtracks exponentially (a few dozen digits and a letter freeze the screen),
// while this walks the text once, keeping the set of places the pattern could be at.
//
// The pattern, read as a grammar: groups G*, then P, separators, then Q, where
//   G = '\'+ [1-9]{1,4} S*  |  '\' [0-9]{2,3} '\' S*  |  [0-9]{2,4} S*
//   P = Q = [0-9]{3,4}      and S is a space, a hyphen or a backslash.

// Places in the grammar: inside a group of each kind (after n digits), between groups, in P, in Q.
const At = {
  Group: 0,
  Slashes: 1,
  Slashes1: 2,
  Slashes2: 3,
  Slashes3: 4,
  Slashes4: 5,
  Framed: 6,
  Framed1: 7,
  Framed2: 8,
  Framed3: 9,
  Digits1: 10,
  Digits2: 11,
  Digits3: 12,
  Digits4: 13,
  GroupSeparators: 14,
  Last1: 15,
  Last2: 16,
  Last3: 17,
  Last4: 18,
  LastSeparators: 19,
  Final1: 20,
  Final2: 21,
  Final3: 22,
  Final4: 23,
} as const;
type Place = (typeof At)[keyof typeof At];

// A set of places is a bit mask; the masks met so far and their moves are remembered, so the
// walk becomes a table lookup per character.
type Places = number;
const bit = (p: Place): number => 1 << p;

// Places reached without reading anything.
function close(places: Places): Places {
  let result = places;
  let before = -1;
  while (before !== result) {
    before = result;
    const has = (p: Place) => (result & bit(p)) !== 0;
    if (has(At.Slashes1) || has(At.Slashes2) || has(At.Slashes3) || has(At.Slashes4))
      result |= bit(At.GroupSeparators);
    if (has(At.Digits2) || has(At.Digits3) || has(At.Digits4)) result |= bit(At.GroupSeparators);
    if (has(At.GroupSeparators)) result |= bit(At.Group);
    if (has(At.Last3) || has(At.Last4)) result |= bit(At.LastSeparators);
  }
  return result;
}

const DIGIT_STEPS: [Place, Place][] = [
  [At.Group, At.Digits1],
  [At.Group, At.Last1],
  [At.LastSeparators, At.Final1],
  [At.Framed, At.Framed1],
  [At.Framed1, At.Framed2],
  [At.Framed2, At.Framed3],
  [At.Digits1, At.Digits2],
  [At.Digits2, At.Digits3],
  [At.Digits3, At.Digits4],
  [At.Last1, At.Last2],
  [At.Last2, At.Last3],
  [At.Last3, At.Last4],
  [At.Final1, At.Final2],
  [At.Final2, At.Final3],
  [At.Final3, At.Final4],
];

const NONZERO_STEPS: [Place, Place][] = [
  [At.Slashes, At.Slashes1],
  [At.Slashes1, At.Slashes2],
  [At.Slashes2, At.Slashes3],
  [At.Slashes3, At.Slashes4],
];

const BACKSLASH_STEPS: [Place, Place][] = [
  [At.Group, At.Slashes],
  [At.Group, At.Framed],
  [At.Slashes, At.Slashes],
  [At.Framed2, At.GroupSeparators],
  [At.Framed3, At.GroupSeparators],
  [At.GroupSeparators, At.GroupSeparators],
  [At.LastSeparators, At.LastSeparators],
];

const SEPARATOR_STEPS: [Place, Place][] = [
  [At.GroupSeparators, At.GroupSeparators],
  [At.LastSeparators, At.LastSeparators],
];

type Kind = 0 | 1 | 2 | 3 | 4; // zero, other digit, backslash, space or hyphen, anything else

function kindOf(ch: string): Kind {
  if (ch === '0') return 0;
  if (ch >= '1' && ch <= '9') return 1;
  if (ch === '\\') return 2;
  if (ch === ' ' || ch === '-') return 3;
  return 4;
}

function apply(places: Places, steps: [Place, Place][]): Places {
  let next = 0;
  for (const [from, to] of steps) if (places & bit(from)) next |= bit(to);
  return next;
}

function move(places: Places, kind: Kind): Places {
  switch (kind) {
    case 0:
      return close(apply(places, DIGIT_STEPS));
    case 1:
      return close(apply(places, DIGIT_STEPS) | apply(places, NONZERO_STEPS));
    case 2:
      return close(apply(places, BACKSLASH_STEPS));
    case 3:
      return close(apply(places, SEPARATOR_STEPS));
    default:
      return 0;
  }
}

const moves = new Map<number, number>();
const START = close(bit(At.Group));
const DONE = bit(At.Final3) | bit(At.Final4);

/** Whether a text is a mobile number the shop accepts; time grows linearly with the text. */
export function isPhoneNumber(text: string): boolean {
  let places = START;
  for (let i = 0; i < text.length && places !== 0; i++) {
    const kind = kindOf(text[i]);
    const key = places * 5 + kind;
    let next = moves.get(key);
    if (next === undefined) {
      next = move(places, kind);
      moves.set(key, next);
    }
    places = next;
  }
  return (places & DONE) !== 0;
}
