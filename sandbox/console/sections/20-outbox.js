// The text messages the sandbox sent instead of a phone network: the sign-in codes.
export const title = 'Outbox';

export async function mount(root, { api, table, button }) {
  const holder = document.createElement('div');
  const draw = async () => {
    const { data } = await api('GET', 'outbox');
    holder.replaceChildren(
      data.length === 0
        ? 'No messages yet.'
        : table([['Sent', (m) => m.sentAt], ['Number', (m) => m.contact], ['OTP', (m) => m.otp], ['Message', (m) => m.message]], data),
    );
    return 'Outbox reloaded';
  };
  root.append(button('Reload', draw), holder);
  await draw();
}
