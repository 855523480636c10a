// The version that appUpdate answers: raise it to show the update prompt on home.
export const title = 'App version';

export async function mount(root, { api, button }) {
  const form = document.createElement('form');
  form.className = 'inline';
  const input = Object.assign(document.createElement('input'), { id: 'appVersion', inputMode: 'numeric', pattern: '[0-9]{1,9}', required: true });
  const label = Object.assign(document.createElement('label'), { htmlFor: 'appVersion', textContent: 'Latest version' });
  input.value = (await api('GET', 'app-version')).data.version;
  form.append(label, input, button('Save', async () => {
    await api('PUT', 'app-version', { version: input.value });
    return `The latest version is now ${input.value}`;
  }));
  form.addEventListener('submit', (event) => event.preventDefault());
  root.append(form);
}
