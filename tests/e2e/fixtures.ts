import { expect, test as base } from '@playwright/test';

export * from '@playwright/test';

/**
 * Every browser test runs the built page under its Content-Security-Policy and ends with no
 * violation of it: a refused style or script leaves the pupil a page drawn or working otherwise,
 * often with nothing else to show for it. A test that provokes one on purpose takes it out of
 * `policyViolations`.
 */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__policyViolated', (_source, v: string) => void violations.push(v));
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __policyViolated: (v: string) => void }).__policyViolated;
          void report(`${e.effectiveDirective} ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`);
        });
      });
      await use(violations);
      // A report sent just before the end comes in ahead of the answer to a last call.
      for (const p of context.pages()) await p.evaluate(() => 0).catch(() => {});
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
