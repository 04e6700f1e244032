// Asks the page through the DevTools protocol alone. Playwright's own waits and evaluations put its
// injected scripts into the page, about half a megabyte of the JS heap the page itself never holds.

/**
 * The value of `expression` in the page.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string} expression
 */
export async function pageValue(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  if (exceptionDetails)
    throw new Error(`${expression}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  return result.value;
}

/**
 * Waits until `expression` is true in the page, asking every `polling` ms.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string} expression
 * @param {{ timeout: number, polling?: number }} options
 */
export async function waitInPage(cdp, expression, { timeout, polling = 100 }) {
  const until = Date.now() + timeout;
  for (;;) {
    if ((await pageValue(cdp, `Boolean(${expression})`)) === true) return;
    if (Date.now() > until) throw new Error(`Timed out after ${timeout} ms waiting for ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, polling));
  }
}

/**
 * The JS heap in use after a full collection, in bytes.
 * @param {import('playwright-core').CDPSession} cdp
 */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}
