import { button, type Cell, tableOrNone } from './controls';
import { load } from './opsApi';
import type { Section } from './section';

interface List<T> {
  title: string;
  /** The ops API's list to show. */
  path: string;
  none: string;
  columns: [string, Cell<T>][];
  /** What the status says after a reload. */
  reloaded: string;
}

/** A section that only shows a list, with a button to load it again. */
export function listSection<T>({ title, path, none, columns, reloaded }: List<T>): Section {
  return {
    title,
    async mount(root) {
      const holder = document.createElement('div');
      const draw = async () => {
        holder.replaceChildren(tableOrNone(none, columns, await load<T[]>(path)));
        return reloaded;
      };
      root.append(button('Reload', draw), holder);
      await draw();
    },
  };
}
