/**
 * Keeps the failure lines that a test file provokes on purpose out of the test output; every
 * other console error still shows.
 */
export function quietFailureLines(...prefixes: string[]) {
  const through = console.error;
  return jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const line = String(args[0]);
    if (!prefixes.some((prefix) => line.startsWith(prefix))) through(...args);
  });
}
