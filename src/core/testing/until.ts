// Test support: waiting for work that goes on after the call that started it returned (a reply
// handled later, a callback answered later).

/** Resolves once `done()` holds, looking every 5 ms; fails after `timeoutMs`. */
export async function until(done: () => boolean, timeoutMs = 3000): Promise<void> {
  for (let waited = 0; !done(); waited += 5) {
    if (waited > timeoutMs) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
