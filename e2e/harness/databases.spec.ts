import { expect, test } from '@playwright/test';

for (const engine of ['jspi', 'asyncify']) {
  test(`with the ${engine} engine, the page and a worker write both databases at once and lose no row`, async ({
    page,
  }) => {
    await page.goto(`/e2e/harness/databases.html?engine=${engine}`);
    await page.waitForFunction(() => 'runDatabases' in window);
    const counts = await page.evaluate(() =>
      (window as unknown as { runDatabases(n: number): Promise<unknown> }).runDatabases(100),
    );
    expect(counts).toEqual({ pushes: 200, downloads: 200 });

    // A new page over the same storage finds every row.
    await page.reload();
    await page.waitForFunction(() => 'runDatabases' in window);
    const again = await page.evaluate(() =>
      (window as unknown as { countRows(): Promise<unknown> }).countRows(),
    );
    expect(again).toEqual({ pushes: 200, downloads: 200 });
  });
}
