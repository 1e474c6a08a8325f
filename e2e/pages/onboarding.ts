import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { settled } from '../fixtures.ts';

export const onboardingStep = (page: Page, i: number) => page.getByTestId(`step-${i}`);

/** Waits for the page of a step and for its slide to end. */
export async function atStep(page: Page, step: number): Promise<void> {
  await expect.poll(() => page.getByTestId('onboarding').getAttribute('data-step')).toBe(String(step));
  await settled(page);
}
