import { describe, expect, it } from 'vitest';
import { loadHindi } from '../i18n/catalogue';
import { formatDate } from './dates';

describe('dates in Hindi', () => {
  it('name the weekday and month in Hindi and keep Latin digits', async () => {
    expect(formatDate('2024-02-05')).toBe('Mon, 5-Feb-2024');
    await loadHindi();
    expect(formatDate('2024-02-05 10:30:00')).toBe('सोम, 5-फ़र॰-2024');
  });
});
