// The address book as booking loads it, with import(): through a module of its own, the chunk home and
// profile load at start needs no module namespace helper for it.
export { getLocation, mountAddressBook, showAddPop } from '../../address';
