// Messages left from the contact form, and booking requests from outside the served zones.
export const title = 'Contact messages';

export async function mount(root, { api, table, button }) {
  const holder = document.createElement('div');
  const draw = async () => {
    const { data } = await api('GET', 'contact-leads');
    holder.replaceChildren(
      data.length === 0
        ? 'No messages yet.'
        : table(
            [
              ['Received', (lead) => lead.createdAt],
              ['Name', (lead) => lead.name],
              ['Mobile', (lead) => lead.email],
              ['Subject', (lead) => [lead.category, lead.subject].filter(Boolean).join(' · ')],
              ['Message', (lead) => lead.message],
            ],
            data,
          ),
    );
    return 'Contact messages reloaded';
  };
  root.append(button('Reload', draw), holder);
  await draw();
}
