/**
 * The doubles' functions are jest.fn so tests can assert calls or override one answer; a group
 * puts every function back to its in-memory behaviour on reset, so overrides never leak into
 * the next test.
 */
export function fnGroup() {
  const restorers: (() => void)[] = [];
  return {
    fn<A extends unknown[], R>(impl: (...args: A) => R): jest.Mock<R, A> {
      const mock = jest.fn(impl);
      restorers.push(() => {
        mock.mockReset();
        mock.mockImplementation(impl);
      });
      return mock;
    },
    restore(): void {
      restorers.forEach((restore) => restore());
    },
  };
}
