// Coupons on the booking charge; a staff member's coupon also takes 50 off the subscription.
export const title = 'Coupons';

export async function mount(root, { api, table, button }) {
  const holder = document.createElement('div');
  const form = document.createElement('form');
  const field = (name, label, type = 'text', extra = {}) => {
    const input = Object.assign(document.createElement('input'), { name, type, required: name !== 'minAmount' && name !== 'linkedAdminUserId', ...extra });
    const wrapper = document.createElement('label');
    wrapper.append(label, ' ', input);
    return wrapper;
  };
  form.append(
    field('code', 'Code', 'text', { maxLength: 24 }),
    field('name', 'Description'),
    field('amount', 'Percent', 'number', { min: 1, max: 100 }),
    field('maxAmount', 'Largest discount ₹', 'number', { min: 0 }),
    field('minAmount', 'Smallest charge ₹', 'number', { min: 0 }),
    field('linkedAdminUserId', 'Staff id (0: none)', 'number', { min: 0 }),
  );
  const draw = async () => {
    const { data } = await api('GET', 'coupons');
    holder.replaceChildren(
      table(
        [
          ['Code', (c) => c.code],
          ['Description', (c) => c.name],
          ['Percent', (c) => `${c.amount} %`],
          ['Up to', (c) => `₹ ${c.maxAmount}`],
          ['From', (c) => `₹ ${c.minAmount}`],
          ['Staff', (c) => (c.linkedAdminUserId ? String(c.linkedAdminUserId) : '')],
          ['', (c) => button(c.active ? 'Switch off' : 'Switch on', async () => {
            await api('PUT', `coupons/${c.id}`, { active: !c.active });
            await draw();
            return `${c.code} switched ${c.active ? 'off' : 'on'}`;
          })],
        ],
        data,
      ),
    );
    return 'Coupons reloaded';
  };
  const add = button('Add coupon', async () => {
    if (!form.reportValidity()) throw new Error('fill in the marked fields');
    const values = Object.fromEntries(new FormData(form));
    const number = (name) => (values[name] === '' ? undefined : Number(values[name]));
    await api('POST', 'coupons', {
      code: values.code,
      name: values.name,
      amount: number('amount'),
      maxAmount: number('maxAmount'),
      minAmount: number('minAmount'),
      linkedAdminUserId: number('linkedAdminUserId'),
    });
    form.reset();
    await draw();
    return `Coupon ${String(values.code).toUpperCase()} added`;
  });
  root.append(form, add, holder);
  await draw();
}
