// The console's frame: the ops key, one request helper and the sections, each a module of sections/.
const keyName = 'opsKey';
const status = document.getElementById('status');

/** Tells the person at the console what happened. */
export function notify(text, isError = false) {
  status.textContent = text;
  status.classList.toggle('error', isError);
}

/** A call to the ops API; resolves with the envelope, or throws with its message. */
export async function api(method, path, body) {
  const response = await fetch(`/ops/${path}`, {
    method,
    headers: { 'X-Ops-Key': sessionStorage.getItem(keyName) ?? '', ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = await response.json().catch(() => ({ status: false, message: `HTTP ${response.status}` }));
  if (response.status === 401) {
    sessionStorage.removeItem(keyName);
    askForKey();
  }
  if (!response.ok || envelope.status === false) throw new Error(envelope.message ?? `HTTP ${response.status}`);
  return envelope;
}

/** A table of rows; `columns` are [heading, row => text or element]. */
export function table(columns, rows) {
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
export function button(label, action) {
  const element = Object.assign(document.createElement('button'), { type: 'button', textContent: label });
  element.addEventListener('click', async () => {
    element.disabled = true;
    try {
      notify(String((await action()) ?? `${label}: done`));
    } catch (error) {
      notify(`${label}: ${error.message}`, true);
    } finally {
      element.disabled = false;
    }
  });
  return element;
}

function askForKey() {
  document.getElementById('keyForm').classList.remove('hidden');
  document.getElementById('opsKey').focus();
}

async function mountSections() {
  const { data: names } = await api('GET', 'console/sections');
  const main = document.getElementById('sections');
  main.replaceChildren();
  for (const name of names) {
    const section = document.createElement('section');
    main.append(section);
    try {
      const module = await import(`./sections/${name}`);
      section.append(Object.assign(document.createElement('h2'), { textContent: module.title }));
      await module.mount(section, { api, notify, table, button });
    } catch (error) {
      section.append(`Section ${name} failed: ${error.message}`);
    }
  }
}

document.getElementById('keyForm').addEventListener('submit', (event) => {
  event.preventDefault();
  sessionStorage.setItem(keyName, document.getElementById('opsKey').value);
  document.getElementById('keyForm').classList.add('hidden');
  mountSections().catch((error) => notify(error.message, true));
});

if (sessionStorage.getItem(keyName)) mountSections().catch((error) => notify(error.message, true));
else askForKey();
