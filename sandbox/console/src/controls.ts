import { notify } from './status';

export type Cell<T> = (row: T) => string | Node | null | undefined;

/** A table of rows; `columns` are [heading, row => text or element]. */
export function table<T>(columns: [string, Cell<T>][], rows: T[]): HTMLTableElement {
  const element = document.createElement('table');
  const head = element.createTHead().insertRow();
  for (const [heading] of columns) head.append(Object.assign(document.createElement('th'), { textContent: heading }));
  const body = element.createTBody();
  for (const row of rows) {
    const line = body.insertRow();
    for (const [, cell] of columns) {
      const value = cell(row);
      const td = line.insertCell();
      if (value instanceof Node) td.append(value);
      else td.textContent = value ?? '';
    }
  }
  return element;
}

/** A button that runs `action`, shows its outcome and stays disabled while it runs. */
export function button(label: string, action: () => Promise<string | void>): HTMLButtonElement {
  const element = Object.assign(document.createElement('button'), { type: 'button', textContent: label });
  element.addEventListener('click', async () => {
    element.disabled = true;
    try {
      notify((await action()) ?? `${label}: done`);
    } catch (error) {
      notify(`${label}: ${(error as Error).message}`, true);
    } finally {
      element.disabled = false;
    }
  });
  return element;
}

/** A form laid out on one line whose Enter key does nothing: its buttons act. */
export function inlineForm(): HTMLFormElement {
  const form = Object.assign(document.createElement('form'), { className: 'inline' });
  form.addEventListener('submit', (event) => event.preventDefault());
  return form;
}

/** A label for the control `id`. */
export function labelFor(id: string, text: string): HTMLLabelElement {
  return Object.assign(document.createElement('label'), { htmlFor: id, textContent: text });
}

/** A text of its own when there are no rows, the table otherwise. */
export function tableOrNone<T>(none: string, columns: [string, Cell<T>][], rows: T[]): string | HTMLTableElement {
  return rows.length === 0 ? none : table(columns, rows);
}

export type InputProps = Partial<Pick<HTMLInputElement, 'id' | 'name' | 'value' | 'type' | 'min' | 'max' | 'step' | 'pattern' | 'required' | 'maxLength' | 'inputMode'>>;

export function input(props: InputProps): HTMLInputElement {
  return Object.assign(document.createElement('input'), props);
}
