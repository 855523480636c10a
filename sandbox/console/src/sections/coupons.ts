// Coupons on the booking charge; a staff member's coupon also takes 50 off the subscription.
import type { StaffCoupon } from '../../../src/routes/ops/answers';
import { button, input, type InputProps, table } from '../controls';
import { api, load } from '../opsApi';
import type { Section } from '../section';

/**
 * Inputs named here may stay empty; `field` marks the others as required. An empty one reaches
 * `couponBody` as '' and becomes undefined there.
 */
const optional = new Set(['minAmount', 'linkedAdminUserId']);

/**
 * The label wraps its input, so no id is needed to tie them together. `extra` is spread last and
 * can therefore override the type or the required flag.
 */
function field(name: string, label: string, type = 'text', extra: InputProps = {}): HTMLLabelElement {
  const wrapper = document.createElement('label');
  wrapper.append(label, ' ', input({ name, type, required: !optional.has(name), ...extra }));
  return wrapper;
}

function couponForm(): HTMLFormElement {
  const form = document.createElement('form');
  form.append(
    field('code', 'Code', 'text', { maxLength: 24 }),
    field('name', 'Description'),
    field('amount', 'Percent', 'number', { min: '1', max: '100' }),
    field('maxAmount', 'Largest discount ₹', 'number', { min: '0' }),
    field('minAmount', 'Smallest charge ₹', 'number', { min: '0' }),
    field('linkedAdminUserId', 'Staff id (0: none)', 'number', { min: '0' }),
  );
  return form;
}

/** The new coupon as the ops API takes it; an empty number is left out. */
function couponBody(form: HTMLFormElement) {
  // Values are looked up by input name, so the names here and in `couponForm` must stay the same.
  const values = new FormData(form);
  const text = (name: string) => String(values.get(name) ?? '');
  // The empty check has to come first because Number('') is 0: a blank field gives undefined,
  // while a typed 0 stays 0.
  const number = (name: string) => (text(name) === '' ? undefined : Number(text(name)));
  return {
    code: text('code'),
    name: text('name'),
    amount: number('amount'),
    maxAmount: number('maxAmount'),
    minAmount: number('minAmount'),
    linkedAdminUserId: number('linkedAdminUserId'),
  };
}

export const coupons: Section = {
  title: 'Coupons',
  async mount(root) {
    const holder = document.createElement('div');
    const form = couponForm();
    const switchControl = (c: StaffCoupon) =>
      button(c.active ? 'Switch off' : 'Switch on', async () => {
        // `c` is the row as it was loaded, and the redraw brings new objects without changing it.
        // Its `active` therefore still holds the former state in the message below: a coupon that
        // was active is reported as switched off.
        await api('PUT', `coupons/${c.id}`, { active: !c.active });
        await draw();
        return `${c.code} switched ${c.active ? 'off' : 'on'}`;
      });
    const draw = async () => {
      const rows = await load<StaffCoupon[]>('coupons');
      // Replaces the table alone, so switching a coupon leaves a half-filled form above it
      // untouched.
      holder.replaceChildren(
        table(
          [
            ['Code', (c) => c.code],
            ['Description', (c) => c.name],
            ['Percent', (c) => `${c.amount} %`],
            ['Up to', (c) => `₹ ${c.maxAmount}`],
            ['From', (c) => `₹ ${c.minAmount}`],
            ['Staff', (c) => (c.linkedAdminUserId ? String(c.linkedAdminUserId) : '')],
            ['', switchControl],
          ],
          rows,
        ),
      );
      return 'Coupons reloaded';
    };
    const add = button('Add coupon', async () => {
      // The button is appended beside the form, not inside it, so the browser's own check on
      // submit does not run. It is called here, and the throw stops the handler before anything is
      // sent.
      if (!form.reportValidity()) throw new Error('fill in the marked fields');
      const body = couponBody(form);
      // The form is emptied after the post succeeds, so a refused coupon keeps what was typed.
      // `body` was read earlier and still supplies the code for the message.
      await api('POST', 'coupons', body);
      form.reset();
      await draw();
      return `Coupon ${body.code.toUpperCase()} added`;
    });
    root.append(form, add, holder);
    await draw();
  },
};
