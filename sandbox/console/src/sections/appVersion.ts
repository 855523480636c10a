// The version that appUpdate answers: raise it to show the update prompt on home.
import { button, inlineForm, input, labelFor } from '../controls';
import { api, load } from '../opsApi';
import type { Section } from '../section';

export const appVersion: Section = {
  title: 'App version',
  async mount(root) {
    const form = inlineForm();
    const version = input({ id: 'appVersion', inputMode: 'numeric', pattern: '[0-9]{1,9}', required: true });
    version.value = (await load<{ version: string }>('app-version')).version;
    form.append(
      labelFor('appVersion', 'Latest version'),
      version,
      button('Save', async () => {
        await api('PUT', 'app-version', { version: version.value });
        return `The latest version is now ${version.value}`;
      }),
    );
    root.append(form);
  },
};
