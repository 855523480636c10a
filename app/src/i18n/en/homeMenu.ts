/** Home's side menu: its texts are all in the page, turned when the menu's code has loaded. */
export default {};

export const page = {
  closeMenu: 'Close menu',
  showPhoto: 'Show my photo',
  myPhoto: 'My photo',
  viewProfile: 'View Profile',
  account: 'Account',
  terms: 'Terms & Conditions',
  about: 'About us',
  contact: 'Contact us',
  deleteAccount: 'Delete my Account',
  logout: 'Logout',
  support: 'Support',
  relax: "Relax we're",
  hereForYou: 'here for you',
  designedWith: 'Designed with',
  love: 'love',
  inBharat: 'in Bharat',
};
