// Stands in for a module that phone release builds never run (see phoneTrims.js). Any export
// read from it is a function that throws, so a call that the guarding branch should have
// prevented fails loudly instead of doing nothing.
function unreachable(name) {
  return function unusedOnPhones() {
    throw new Error(`"${name}" belongs to code that phone builds leave out (metro/phoneTrims.js).`);
  };
}

module.exports = new Proxy(
  {},
  {
    get(_target, name) {
      if (name === '__esModule') return true;
      if (typeof name === 'symbol') return undefined;
      return unreachable(name);
    },
  },
);
