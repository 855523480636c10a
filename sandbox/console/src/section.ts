/** One section of staff actions: a heading and what it draws under it. */
export interface Section {
  title: string;
  mount(root: HTMLElement): Promise<void>;
}
