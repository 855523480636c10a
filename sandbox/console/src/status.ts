const status = document.getElementById('status')!;

/** Tells the person at the console what happened. */
export function notify(text: string, isError = false): void {
  status.textContent = text;
  status.classList.toggle('error', isError);
}
