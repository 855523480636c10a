/*
 * Checks the shell's small helpers for dates, texts, picture addresses, platform names and the
 * session gate. Most tests are tables: each row holds the arguments and the exact result, and its
 * values fill the test's title. No page, store or phone is set up; getOS and sessionGateOpen are
 * simply handed the platform strings and the key count.
 */
import { describe, expect, it } from 'vitest';
import { convert12to24, convertMinutesToHours, formatDate } from './dates';
import { joinImageAddress } from './imageAddress';
import { sessionGateOpen } from './lifecycle';
import { getOS } from './os';
import { formatAddress, keepNameCharacters, removeSpecialCharacters, validateEmail } from './text';

describe('dates', () => {
  // A bare date is read by JavaScript's Date as UTC, one with a time as local; the late and early
  // hours here must both stay on 5 February.
  it.each([
    ['2024-02-05', 'Mon, 5-Feb-2024'],
    ['2024-02-05 23:30:00', 'Mon, 5-Feb-2024'],
    ['2024-02-05T00:10:00', 'Mon, 5-Feb-2024'],
    ['2026-12-31', 'Thu, 31-Dec-2026'],
  ])('formatDate(%s) is %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  // Twelve is the special hour: 12:05 AM becomes 00:05 while 12:30 PM stays 12:30. Other PM hours
  // gain 12, so 3:05 becomes 15:05.
  it.each([
    ['12:05 AM', '00:05'],
    ['12:30 PM', '12:30'],
    ['3:05 PM', '15:05'],
    ['9:00 AM', '09:00'],
    ['11:59 PM', '23:59'],
  ])('convert12to24(%s) is %s', (time, text) => {
    expect(convert12to24(time)).toBe(text);
  });

  it.each([
    [0, 0, 0],
    [59, 0, 59],
    [60, 1, 0],
    [135, 2, 15],
  ])('%i minutes are %i h %i min', (minutes, hours, rest) => {
    expect(convertMinutesToHours(minutes)).toEqual({ hours, minutes: rest });
  });
});

describe('texts', () => {
  // A trailing blank is refused, not trimmed, and a one-letter ending fails where `io` passes.
  it.each([
    ['asha.k-1@mail.co.in', true],
    ['a_b@c.io', true],
    ['name@host', false],
    ['name@host.c', false],
    ['name @host.com', false],
    ['name@host.com ', false],
    ['', false],
    ['name+tag@host.com', false],
  ])('validateEmail(%j) is %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  // An accented letter counts as neither kind. The blank before `é` survives, so the name ends in
  // one.
  it('keeps letters and digits, or letters and blanks', () => {
    expect(removeSpecialCharacters('Deep Cleaning (2 hrs) & Café')).toBe('DeepCleaning2hrsCaf');
    expect(keepNameCharacters('Asha  K. Rao-2 é')).toBe('Asha  K Rao ');
  });

  it('joins an address record', () => {
    expect(formatAddress({ address: '2-B Wing, Palm Court', city: 'Pune', pincode: '411001' })).toBe('2-B Wing, Palm Court, Pune, 411001');
  });

  it.each([
    ['https://h/attachments/', 'services', 'a.png'],
    ['https://h/attachments', 'services', 'a.png'],
    ['https://h/attachments//', 'services', '/a.png'],
  ] as const)('never doubles a slash (%s + %s + %s)', (base, folder, name) => {
    expect(joinImageAddress(base, folder, name)).toBe('https://h/attachments/services/a.png');
  });
});

describe('platform and gate', () => {
  // The Android row's platform also contains `Linux`; it passes because getOS looks at the user
  // agent first.
  it.each([
    ['MacIntel', '', 'MacOS'],
    ['iPhone', '', 'iOS'],
    ['Win32', '', 'Windows'],
    ['Linux armv8l', 'Mozilla/5.0 (Linux; Android 13)', 'Android'],
    ['Linux x86_64', 'Mozilla/5.0 (X11; Linux x86_64)', 'Linux'],
    ['', '', null],
  ])('getOS(%s) is %s', (platform, userAgent, name) => {
    expect(getOS(platform, userAgent)).toBe(name);
  });

  // Four and five keys sit on either side of the limit; `index` opens even with none.
  it.each([
    ['home', 4, false],
    ['home', 5, true],
    ['profile', 0, false],
    ['index', 0, true],
  ] as const)('%s with %i keys stays: %s', (screen, keys, stays) => {
    expect(sessionGateOpen(screen, keys)).toBe(stays);
  });
});
