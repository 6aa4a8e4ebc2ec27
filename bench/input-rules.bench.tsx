// Validation of hostile phone and e-mail texts: the app's rules on 100,000 characters, beside the
// published phone pattern on a few dozen (which grows exponentially) and the e-mail form matched
// without the length bound, measured in the same run.
import { isEmailAddress, isPhoneNumber } from '../src/core/validation';

const PUBLISHED = new RegExp(
  '^((\\\\+[1-9]{1,4}[ \\\\-]*)|(\\\\([0-9]{2,3}\\\\)[ \\\\-]*)|([0-9]{2,4})[ \\\\-]*)*?[0-9]{3,4}?[ \\\\-]*[0-9]{3,4}?$',
);
const UNBOUNDED_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** Best of a few runs, in milliseconds. */
function time(run: () => boolean): { ms: number; result: boolean } {
  let best = Infinity;
  let result = false;
  for (let i = 0; i < 5; i++) {
    // The test environment's performance clock is coarse; the process clock is not.
    const start = process.hrtime.bigint();
    result = run();
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { ms: best, result };
}

const N = 100_000;
const hostile = {
  'phone: digits then a letter': '1'.repeat(N) + 'x',
  'phone: digits then a space': '1'.repeat(N) + ' ',
  'phone: digit groups with separators, then a plus': '12 -'.repeat(N / 4) + '+',
  'e-mail: a local part without its domain': 'a'.repeat(N) + '@',
  'e-mail: a domain of one long label, then a bang': 'a@' + 'b'.repeat(N) + '!',
  'e-mail: dotted labels, then a bang': 'a@' + 'b.'.repeat(N / 2) + '!',
};

test('prints the validation figures', () => {
  const lines: string[] = [];
  for (const [label, text] of Object.entries(hostile)) {
    const rule = label.startsWith('phone') ? isPhoneNumber : isEmailAddress;
    const { ms, result } = time(() => rule(text));
    lines.push(`${label} (${text.length} chars): app rule ${ms.toFixed(3)} ms -> ${result}`);
  }
  for (const length of [24, 28, 32, 36]) {
    const text = '1'.repeat(length) + 'x';
    const { ms } = time(() => PUBLISHED.test(text));
    const ours = time(() => isPhoneNumber(text));
    lines.push(
      `baseline: published phone pattern, ${length} digits then a letter: ${ms.toFixed(3)} ms (app rule ${ours.ms.toFixed(3)} ms)`,
    );
  }
  for (const [label, text] of Object.entries(hostile).filter(([l]) => l.startsWith('e-mail'))) {
    const { ms } = time(() => UNBOUNDED_EMAIL.test(text));
    lines.push(`baseline: e-mail form without the length bound, ${label}: ${ms.toFixed(3)} ms`);
  }
  console.log(lines.join('\n'));
});
