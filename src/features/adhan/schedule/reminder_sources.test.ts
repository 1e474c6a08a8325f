import { afterEach, describe, expect, it } from 'vitest';
import { reminderSources, setReminderSources, type ReminderSources } from './reminder_sources.ts';

const none: ReminderSources = {
  dailyAyet: () => Promise.reject(new Error('no file')),
  ezberMorningReminder: () => null,
  goalEveningReminder: () => null,
  kidWeeklyReminder: () => null,
};

describe('the reminder sources slot', () => {
  const app = () => import('../../../app/reminder_sources.ts').then((m) => m.defaultReminderSources);
  afterEach(() => setReminderSources(app));

  it('answers what the context set', async () => {
    setReminderSources(async () => none);
    expect(await reminderSources()).toBe(none);
  });

  it('loads once for every pass, and asks again after a failed load', async () => {
    let calls = 0;
    setReminderSources(async () => {
      calls += 1;
      if (calls === 1) throw new Error('chunk not fetched');
      return none;
    });
    await expect(reminderSources()).rejects.toThrow('chunk not fetched');
    expect(await reminderSources()).toBe(none);
    expect(await reminderSources()).toBe(none);
    expect(calls).toBe(2);
  });

  it('left unfilled, fails as a wiring error instead of planning no reminders', async () => {
    setReminderSources(undefined);
    await expect(reminderSources()).rejects.toThrow('no reminder sources set');
  });
});
