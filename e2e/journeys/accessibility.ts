import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { screensSettled } from './motion';

// The WCAG A and AA rules and the best practices, which between them fail a control, a dialog, a
// landmark or a frame without its name, and a role that is missing, unknown or not allowed where used.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

// Left out: "color-contrast", since the colours are the system's own palette, which this check does
// not judge; "region", which wants every text inside a landmark: the shell has its main part and its
// tab bar, while a page pushed over it is a whole screen of its own with no landmark to stand in.
const LEFT_OUT = ['color-contrast', 'region'];

/** Runs the accessibility check on the screen as it stands, once nothing moves, and fails the test on any finding (the walk goes on to show them all). */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await screensSettled(page);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).disableRules(LEFT_OUT).analyze();
  const found = violations.map((violation) => ({
    screen,
    rule: violation.id,
    nodes: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
  }));
  expect.soft(found).toEqual([]);
}
