/** One modal at a time, built from text only; resolves with the index of the chosen button. */
export function showDialog(message: string, title: string | undefined, buttons: string[]): Promise<number> {
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.className = 'app-dialog';
    dialog.setAttribute('aria-label', title ?? message);
    if (title) {
      const heading = document.createElement('h2');
      heading.textContent = title;
      dialog.append(heading);
    }
    const text = document.createElement('p');
    text.textContent = message;
    const row = document.createElement('div');
    row.className = 'app-dialog-buttons';
    const close = (choice: number) => {
      dialog.close();
      dialog.remove();
      resolve(choice);
    };
    buttons.forEach((label, index) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.className = index === 0 ? 'btn btn-primary' : 'btn btn-plain';
      button.addEventListener('click', () => close(index));
      row.append(button);
    });
    // Escape is the back key in the browser; the dialog answers it as its last button.
    dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      close(buttons.length - 1);
    });
    dialog.append(text, row);
    document.body.append(dialog);
    dialog.showModal();
  });
}
