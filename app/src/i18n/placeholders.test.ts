import { describe, expect, it } from 'vitest';
import enAddress from './en/address';
import { page as enHome } from './en/home';
import hiAddress from './hi/address';
import hiHome from './hi/home';

// The phone's place replaces the top bar's texts only while they are still these placeholders: home's
// page draws them, the address book writes them back and looks for them.
describe("home's top bar placeholders", () => {
  it.each([
    ['English', enHome, enAddress],
    ['Hindi', hiHome.page!, hiAddress.texts],
  ])('are the address book’s in %s', (_language, page, address) => {
    expect({ addAddress: page.addAddress, pincode: page.pincode }).toEqual(address);
  });
});
