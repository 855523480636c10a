import { shellTexts } from '../i18n/shell';
import { device } from '../platform/device';
import { dialogs } from '../platform/dialogs';
import { backKeyEffect } from './backKey';
import { openScreen } from './navigation';
import type { ScreenName } from './screens';
import { shellState } from './state';

/** What a press of the phone's back key does on the screen. */
export function pressBack(screen: ScreenName, closeSubView: Partial<Record<number, () => void>> = {}): void {
  const effect = backKeyEffect(screen, shellState.actionwindow);
  switch (effect.kind) {
    case 'exitApp':
      device.current().exitApp();
      break;
    case 'confirmExit':
      void dialogs
        .current()
        .confirm({ message: shellTexts.exitApp })
        .then((leave) => leave && device.current().exitApp());
      break;
    case 'open':
      openScreen(effect.screen);
      break;
    case 'closeSubView':
      closeSubView[shellState.actionwindow]?.();
      break;
    case 'nothing':
      break;
  }
}
