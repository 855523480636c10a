import type { DialogPlugin } from '@capacitor/dialog';
import type { HapticsPlugin } from '@capacitor/haptics';
import { describe, expect, it, vi } from 'vitest';
import type { DialogsService } from './definitions';
import { nativeDialogs } from './native';

function phone(confirmed = true) {
  const dialog = { alert: vi.fn(async () => undefined), confirm: vi.fn(async () => ({ value: confirmed })) };
  const haptics = { vibrate: vi.fn(async () => undefined) };
  const web = { beep: vi.fn() } as unknown as DialogsService;
  const service = nativeDialogs(web, { dialog: dialog as unknown as DialogPlugin, haptics: haptics as unknown as HapticsPlugin });
  return { service, dialog, haptics, web };
}

describe('nativeDialogs', () => {
  it('asks with the custom buttons and answers with the choice', async () => {
    for (const confirmed of [true, false]) {
      const { service, dialog } = phone(confirmed);
      const answer = await service.confirm({ message: 'Are you sure you want to exit the app?', buttons: ['Yes', 'No'] });
      expect(answer).toBe(confirmed);
      expect(dialog.confirm).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Are you sure you want to exit the app?', okButtonTitle: 'Yes', cancelButtonTitle: 'No' }),
      );
    }
  });

  it('shows an alert with its title and button', async () => {
    const { service, dialog } = phone();
    await service.alert({ message: 'Data has been copied to the clipboard!', title: 'Copied', button: 'OK' });
    expect(dialog.alert).toHaveBeenCalledWith({ message: 'Data has been copied to the clipboard!', title: 'Copied', buttonTitle: 'OK' });
  });

  it('vibrates for the time asked, and goes on silently when the phone cannot', async () => {
    const { service, haptics, web } = phone();
    haptics.vibrate.mockRejectedValueOnce(new Error('no vibrator'));
    service.vibrate({ milliseconds: 700 });
    service.beep();
    await Promise.resolve();
    expect(haptics.vibrate).toHaveBeenCalledWith({ duration: 700 });
    expect(web.beep).toHaveBeenCalledOnce();
  });
});
